import { useCallback, useRef } from 'react';

import { kPressSettleMs } from '../../services/helper_classes/press_guard';

// A money or account button's action: starts the request and gives the promise of its end
// (a holder's `add`), or nothing when it sent nothing (a form that did not validate).
export type SendAction = () => Promise<void> | undefined;

// One press per burst for a money or account button, however fast the answer. A press is
// dropped while the request it started runs (known at the tap, not at the next render) and for
// kPressSettleMs after that request ended, however it ended: an answer quicker than the second
// tap of a double tap must not make that tap a new press. A press dropped in that time belongs
// to the burst and starts the time again; a deliberate press after it sends again.
export function useSendPress(): (send: SendAction) => void {
  const sending = useRef(false);
  const quietUntil = useRef(0);
  return useCallback((send: SendAction) => {
    if (sending.current) return;
    const now = Date.now();
    if (now < quietUntil.current) {
      quietUntil.current = now + kPressSettleMs;
      return;
    }
    const request = send();
    if (request === undefined) return;
    sending.current = true;
    void request.finally(() => {
      sending.current = false;
      quietUntil.current = Date.now() + kPressSettleMs;
    });
  }, []);
}
