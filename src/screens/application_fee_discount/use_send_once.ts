import { useRef } from 'react';

import type { CoreApplicationBloc } from '../../bloc/application_fee_discount/core_application_bloc';
import { CoreApplicationInitial } from '../../bloc/application_fee_discount/core_application_state';
import { useBlocListener } from '../../bloc/bloc_provider';

// A tap sends once: later taps of the burst are dropped until the holder is back on its form
// (after a failure). Set at the tap, not at the next render.
export function useSendOnce(bloc: CoreApplicationBloc): (send: () => void) => void {
  const sending = useRef(false);
  useBlocListener(bloc, (next) => {
    if (next instanceof CoreApplicationInitial) sending.current = false;
  });
  return (send) => {
    if (sending.current) return;
    sending.current = true;
    send();
  };
}
