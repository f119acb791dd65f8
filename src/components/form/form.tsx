import { createContext, useContext, useState, type ReactNode } from 'react';

import { FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

// The fields inside take part in the controller's check.
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

// One controller for the life of the calling view.
export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
