import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_provider';
import type { ProfileScreenBloc } from '../../../bloc/profile_screen/profile_screen_bloc';
import { ProfilePopupLoading } from '../../../bloc/profile_screen/profile_screen_state';
import { DialogHelper } from '../../../services/helper_classes/dialog_helper';
import type { ModalRouteHandle } from '../../../services/helper_classes/modal_route_stack';
import { CustomLoadingDialog } from '../../dialogs/custom_loading_dialog';

// Both the profile tab and the settings page over it follow the logout: one dialog between them.
let showing = false;

function LoggingOutDialog({ bloc, dialog }: { bloc: ProfileScreenBloc; dialog: ModalRouteHandle }) {
  const state = useBlocState(bloc);
  // However the logout ends, the dialog goes with its state.
  useEffect(() => {
    if (!(state instanceof ProfilePopupLoading)) dialog.close();
  }, [state, dialog]);
  return <CustomLoadingDialog message="Logging out" />;
}

// Shows "Logging out", which a tap outside does not close, while the holder logs out.
export function useLoggingOutDialog(bloc: ProfileScreenBloc): void {
  useBlocListener(bloc, (state) => {
    if (!(state instanceof ProfilePopupLoading) || showing) return;
    showing = true;
    void DialogHelper.showDialog((dialog) => <LoggingOutDialog bloc={bloc} dialog={dialog} />, {
      barrierDismissible: false,
    }).finally(() => {
      showing = false;
    });
  });
}
