import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kThemeData } from '../../constants';
import { DialogHelper } from '../../services/helper_classes/dialog_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { showCustomModalSheet } from '../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { CustomTextButton } from '../buttons/custom_text_button';
import { ModalRoutesHost } from '../hosts/modal_routes_host';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { CustomErrorDialog } from './custom_error_dialog';
import { CustomGeneralDialog } from './custom_general_dialog';
import { CustomLoadingDialog } from './custom_loading_dialog';
import { CustomNotificationDialog } from './custom_notification_dialog';
import { CustomOptionsDialog } from './custom_options_dialog';

function open<T>(...args: Parameters<typeof DialogHelper.showDialog<T>>): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = DialogHelper.showDialog<T>(...args);
  });
  return result;
}

beforeEach(() => {
  render(<ModalRoutesHost />);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the dialogs', () => {
  test('the notification dialog without title or body still shows its bell and "OKAY", which closes it', async () => {
    const closed = open(() => <CustomNotificationDialog />);
    expect(
      screen.UNSAFE_getByProps({
        path: kSvgIconPaths['notifications-active'],
        size: 32,
        color: kThemeData.colorScheme.primary,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    await closed;
    expect(screen.queryByText('OKAY')).toBeNull();
  });

  test('the notification dialog shows its subtitle only when there is one', () => {
    open(() => <CustomNotificationDialog title="Payment received" body="Thank you" />);
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
    act(() => DialogHelper.dismissAll());
    open(() => <CustomNotificationDialog title="Due" subtitle="March" body="Pay now" />);
    expect(screen.getByText('March')).toHaveStyle({
      ...kThemeData.textTheme.titleSmall,
      textAlign: 'center',
    });
  });

  test('the error dialog shows its icon in the error colour, its title, its message and closes on "OKAY"', async () => {
    const closed = open(() => (
      <CustomErrorDialog title="Can't log in" message="Wrong passcode" icon="report-problem" />
    ));
    expect(
      screen.UNSAFE_getByProps({
        path: kSvgIconPaths['report-problem'],
        size: 32,
        color: kThemeData.colorScheme.error,
      }),
    ).toBeTruthy();
    expect(screen.getByText("Can't log in")).toHaveStyle({
      textAlign: 'center',
      color: kThemeData.colorScheme.secondary,
    });
    expect(screen.getByText('Wrong passcode')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    await expect(closed).resolves.toBeUndefined();
  });

  test('the general dialog’s button runs its action, which closes it with a value', async () => {
    const closed = open<string>((dialog) => (
      <CustomGeneralDialog
        icon={
          <SvgIcon
            path={kSvgIconPaths['report-problem']}
            size={32}
            color={kThemeData.colorScheme.error}
          />
        }
        title="Unable to create Ekavo Bills"
        message="Our bill payment partner's services are currently down."
        buttonText="OKAY"
        onPressed={() => dialog.close('acknowledged')}
      />
    ));
    expect(screen.getByText("Our bill payment partner's services are currently down.")).toHaveStyle(
      {
        textAlign: 'left',
      },
    );
    fireEvent.press(screen.getByText('OKAY'));
    await expect(closed).resolves.toBe('acknowledged');
  });

  test('a busy dialog that a tap outside may not close stays until its opener closes it', async () => {
    const closed = open(() => <CustomLoadingDialog message="Logging out" />, {
      barrierDismissible: false,
    });
    expect(screen.getByTestId('custom-progress-indicator')).toHaveStyle({
      borderColor: kThemeData.colorScheme.primaryContainer,
      width: 20,
    });
    fireEvent.press(screen.getByTestId('modal-barrier'));
    act(() => {
      modalRouteStack.back();
    });
    expect(screen.getByText('Logging out')).toBeTruthy();
    act(() => DialogHelper.dismissAll());
    await closed;
    expect(screen.queryByText('Logging out')).toBeNull();
  });

  test('an ordinary dialog closes on a tap outside, completing with nothing', async () => {
    const closed = open(() => (
      <CustomOptionsDialog
        title="Join an Ekavo Committee to activate the Pay button."
        message="After your Ekavo Committee application is approved, use the Pay button."
        content={<CustomTextButton label="JOIN" color="#50C4CC" onPressed={() => undefined} />}
      />
    ));
    expect(
      screen.getByText('After your Ekavo Committee application is approved, use the Pay button.'),
    ).toHaveStyle({
      color: kThemeData.colorScheme.onSurface,
    });
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('JOIN')).toBeNull();
  });

  test('a dialog opened over a sheet is on top and the back action closes it first', async () => {
    act(() => {
      void showCustomModalSheet(() => null);
    });
    const closed = open(() => <CustomNotificationDialog title="Over the sheet" />);
    expect(modalRouteStack.routes.map((route) => route.options.kind)).toEqual(['sheet', 'dialog']);
    act(() => {
      modalRouteStack.back();
    });
    await closed;
    expect(modalRouteStack.routes.map((route) => route.options.kind)).toEqual(['sheet']);
  });

  test('a dialog that fails while drawing is reported and closed, and the sheet under it stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    function Broken(): never {
      throw new Error('bad notification data');
    }
    act(() => {
      void showCustomModalSheet(() => <CustomTextButton label="IN THE SHEET" color="#50C4CC" />);
    });
    const closed = open(() => <Broken />);

    await expect(closed).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('bad notification data'));
    expect(modalRouteStack.routes.map((route) => route.options.kind)).toEqual(['sheet']);
    expect(screen.getByText('IN THE SHEET')).toBeTruthy();
  });
});
