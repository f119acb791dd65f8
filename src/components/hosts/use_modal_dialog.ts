import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

// The focus back to the control that opened a dialog, else to the page on top.
function giveBack(opener: FocusNode | undefined): void {
  if (opener !== undefined && keyboardFocus.isShown(opener)) keyboardFocus.focus(opener);
  // The control that opened it has gone (or let go of the focus as it opened it).
  else shownPages.screenChanged();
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
    return () => giveBack(opener.current);
  }, [node, name]);

  // Given back already as the dialog goes, before its view leaves the document: a focus left in
  // it would drop to the body until the effects after the drawing, and a key meanwhile is lost.
  useLayoutEffect(() => {
    if (node === null) return;
    return () => {
      const focused = keyboardFocus.focused();
      if (focused === undefined || !keyboardFocus.contains(node, focused)) return;
      keyboardFocus.release();
      giveBack(opener.current);
    };
  }, [node]);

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
