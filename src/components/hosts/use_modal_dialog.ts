import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type FocusNode, keyboardFocus } from '../../platform/keyboard_focus/keyboard_focus';
import { shownPages } from '../../services/helper_classes/shown_pages';

// What the view holding a dialog's or a sheet's content takes to be a modal dialog.
export interface ModalDialogProps {
  ref: (node: View | null) => void;
  role: 'dialog';
  'aria-modal': true;
  tabIndex: -1;
  'aria-label'?: string;
}

// A dialog or sheet is a modal dialog named after its title (or the name given): it takes the focus when it opens,
// keeps Tab inside itself while it is shown, and gives the focus back to the control that had it
// when it goes.
export function useModalDialog(shown: boolean, name?: string): ModalDialogProps {
  const [node, setNode] = useState<FocusNode | null>(null);
  const opener = useRef<FocusNode | undefined>(undefined);
  const ref = useCallback((view: View | null) => setNode(view), []);

  useEffect(() => {
    if (node === null) return;
    opener.current = keyboardFocus.focused();
    if (name === undefined) keyboardFocus.nameAfterTitle(node);
    return () => {
      const back = opener.current;
      if (back !== undefined && keyboardFocus.isShown(back)) keyboardFocus.focus(back);
      // The control that opened it has gone (or let go of the focus as it opened it).
      else shownPages.screenChanged();
    };
  }, [node, name]);

  useEffect(() => {
    if (node === null || !shown) return;
    const focused = keyboardFocus.focused();
    if (focused === undefined || !keyboardFocus.contains(node, focused)) {
      if (!keyboardFocus.focusFirstIn(node)) keyboardFocus.focus(node);
    }
    return keyboardFocus.trapTab(node);
  }, [node, shown]);

  return { ref, role: 'dialog', 'aria-modal': true, tabIndex: -1, 'aria-label': name };
}
