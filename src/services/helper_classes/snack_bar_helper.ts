import { type SnackBarIcon, snackBarQueue } from './snack_bar_queue';
import { kEkavoColors, kThemeData } from '../../constants';
import { kSomethingWentWrongMessage } from './http_helper/http_messages';

// Floating 3-second messages at the bottom of the app that never overlap: notes queue, a
// warning shows at once in their place.
export class SnackBarHelper {
  static showSnackBar(
    message: string | null | undefined,
    icon: SnackBarIcon,
    { backgroundColor, warning }: { backgroundColor?: string; warning?: boolean } = {},
  ): void {
    if (message === null || message === undefined || message === '') return;
    snackBarQueue.enqueue({
      message,
      icon,
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
      ...(warning === true ? { warning } : {}),
    });
  }

  static showWarningSnackBar(message: string | null | undefined): void {
    SnackBarHelper.showSnackBar(
      message,
      { name: 'warning', color: kEkavoColors.yellow },
      { warning: true },
    );
  }

  static showConfirmationSnackBar(message: string | null | undefined): void {
    SnackBarHelper.showSnackBar(
      message,
      { name: 'check', color: kEkavoColors.white },
      { backgroundColor: kThemeData.colorScheme.primary },
    );
  }

  static showGenericErrorSnackBar(): void {
    SnackBarHelper.showSnackBar(
      kSomethingWentWrongMessage,
      { name: 'error-outline', color: kEkavoColors.red },
      { warning: true },
    );
  }
}
