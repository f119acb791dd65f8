import { CustomErrorDialog } from '../../dialogs/custom_error_dialog';
import { DialogHelper } from '../../../services/helper_classes/dialog_helper';

// A refused login, over whatever screen started it.
export function showLoginFailedDialog(message: string): void {
  void DialogHelper.showDialog(() => (
    <CustomErrorDialog title="Can't log in" message={message} icon="report-problem" />
  ));
}
