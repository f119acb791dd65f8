import { useBlocListener } from '../../../bloc/bloc_provider';
import type { LoginBloc } from '../../../bloc/login/login_bloc';
import { DialogHelper } from '../../../services/helper_classes/dialog_helper';
import { CustomErrorDialog } from '../../dialogs/custom_error_dialog';

// A refused login, over whatever screen started it.
export function showLoginFailedDialog(message: string): void {
  void DialogHelper.showDialog(() => (
    <CustomErrorDialog title="Can't log in" message={message} icon="report-problem" />
  ));
}

// The sign-in screens turn the holder's refused-login state into the dialog.
export function useLoginFailedDialog(bloc: LoginBloc): void {
  useBlocListener(bloc, (next) => {
    if (next.isLoginRefused) showLoginFailedDialog(next.message);
  });
}
