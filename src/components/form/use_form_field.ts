import { useCallback, useEffect, useState } from 'react';

import { useEnclosingForm } from './form';

export type Validator<T> = (value: T) => string | undefined;

// A field's error text: shown, and kept up to date on every change, once the user has changed
// the field or the enclosing form has been checked.
export function useFormField<T>(value: T, validator: Validator<T>) {
  const form = useEnclosingForm();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate: () => {
        setChecked(true);
        return validator(value) === undefined;
      },
    });
  }, [form, value, validator]);

  const markInteracted = useCallback(() => setChecked(true), []);
  return { errorText: checked ? validator(value) : undefined, markInteracted };
}
