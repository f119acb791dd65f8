import { type SnackBarIcon, snackBarQueue } from './snack_bar_queue';
import { kThemeData } from '../../constants';
import { kSomethingWentWrongMessage } from './http_helper/http_messages';

// Floating 3-second messages at the bottom of the app, queued so that they never overlap.
export class SnackBarHelper {
  static showSnackBar(
    message: string | null | undefined,
    icon: SnackBarIcon,
    { backgroundColor }: { backgroundColor?: string } = {},
  ): void {
    if (message === null || message === undefined || message === '') return;
    snackBarQueue.enqueue(
      backgroundColor === undefined ? { message, icon } : { message, icon, backgroundColor },
    );
  }

  static showWarningSnackBar(message: string | null | undefined): void {
    SnackBarHelper.showSnackBar(message, { name: 'warning', color: '#FFEB3B' });
  }

  static showConfirmationSnackBar(message: string | null | undefined): void {
    SnackBarHelper.showSnackBar(
      message,
      { name: 'check', color: '#FFFFFF' },
      { backgroundColor: kThemeData.colorScheme.primary },
    );
  }

  static hideCurrentSnackBar(): void {
    snackBarQueue.dismissCurrent();
  }

  static showGenericErrorSnackBar(): void {
    SnackBarHelper.showSnackBar(kSomethingWentWrongMessage, {
      name: 'error-outline',
      color: '#F44336',
    });
  }
}
