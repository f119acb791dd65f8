import type { ReactNode } from 'react';

import { type ModalRouteHandle, modalRouteStack } from './modal_route_stack';

// Modal dialogs over the whole app, opened from anywhere (state holders, push handlers, screens).
export class DialogHelper {
  // Completes with the value the dialog was closed with; nothing when it was dismissed.
  static async showDialog<T = void>(
    builder: (dialog: ModalRouteHandle<T>) => ReactNode,
    { barrierDismissible = true, name }: { barrierDismissible?: boolean; name?: string } = {},
  ): Promise<T | undefined> {
    const closing = await modalRouteStack.open<T>(
      { kind: 'dialog', barrierDismissible, name },
      builder,
    );
    return closing.value;
  }

  // Closes every dialog and sheet, as when the whole page stack is replaced.
  static dismissAll(): void {
    modalRouteStack.dismissAll();
  }
}
