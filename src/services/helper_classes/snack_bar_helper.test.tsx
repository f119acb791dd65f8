import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost, kDefaultSnackBarColor } from '../../components/hosts/snack_bar_host';
import { kSvgIconPaths } from '../../components/icons/svg_icon_paths';
import { type SnackBarIconName, snackBarQueue } from './snack_bar_queue';
import { kThemeData } from '../../constants';
import { SnackBarHelper } from './snack_bar_helper';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => snackBarQueue.clear());
  jest.useRealTimers();
});

describe('SnackBarHelper', () => {
  test('shows three notes one after the other, each for 3 seconds', () => {
    render(<SnackBarHost />);
    act(() => {
      SnackBarHelper.showConfirmationSnackBar('First');
      SnackBarHelper.showConfirmationSnackBar('Second');
      SnackBarHelper.showConfirmationSnackBar('Third');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Third')).toBeNull();
    expect(snackBarQueue.current).toBeNull();
  });

  test('a warning shows at once in place of the notes shown and waiting', () => {
    render(<SnackBarHost />);
    act(() => {
      SnackBarHelper.showConfirmationSnackBar('OTP sent by SMS');
      SnackBarHelper.showConfirmationSnackBar('OTP resent by WhatsApp');
      SnackBarHelper.showWarningSnackBar('Incorrect verification code');
    });
    expect(screen.getByText('Incorrect verification code')).toBeTruthy();
    expect(screen.queryByText('OTP sent by SMS')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(snackBarQueue.current).toBeNull();
  });

  test.each([
    ['warning', () => SnackBarHelper.showWarningSnackBar('The server is down')],
    ['generic error', () => SnackBarHelper.showGenericErrorSnackBar()],
    ['note', () => SnackBarHelper.showConfirmationSnackBar('Saved')],
  ])('a burst of one %s shows it once, for 3 seconds', (_, show) => {
    render(<SnackBarHost />);
    act(() => {
      show();
      show();
    });
    act(() => jest.advanceTimersByTime(1000));
    act(show);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(snackBarQueue.current).toBeNull();
  });

  test('a message goes, shown or waiting, once the user is on another page', () => {
    let page = 'code step';
    snackBarQueue.setPagePart('test', () => page);
    render(<SnackBarHost />);
    act(() => {
      SnackBarHelper.showConfirmationSnackBar('OTP sent by SMS');
      SnackBarHelper.showConfirmationSnackBar('OTP resent by SMS');
    });
    page = 'avatar step';
    act(() => SnackBarHelper.showConfirmationSnackBar('Avatar chosen'));
    act(() => snackBarQueue.pageChanged());
    expect(screen.getByText('Avatar chosen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(snackBarQueue.current).toBeNull();

    act(() => SnackBarHelper.showWarningSnackBar('Upload failed'));
    act(() => snackBarQueue.setPagePart('test', () => 'name step'));
    expect(snackBarQueue.current).toBeNull();
    act(() => snackBarQueue.setPagePart('test', undefined));
  });

  test('a message said as a wizard closes stays on the page the user is back on', () => {
    let page = 'plan page';
    snackBarQueue.setPagePart('root', () => page);
    snackBarQueue.setPagePart('step', () => '5');
    render(<SnackBarHost />);
    page = 'tab shell';
    act(() => SnackBarHelper.showWarningSnackBar('The plan could not be read back'));
    act(() => snackBarQueue.setPagePart('step', undefined));
    act(() => snackBarQueue.pageChanged());
    expect(screen.getByText('The plan could not be read back')).toBeTruthy();
    act(() => snackBarQueue.setPagePart('root', undefined));
  });

  test('a message that arrives after the queue emptied shows at once for its full time', () => {
    render(<SnackBarHost />);
    act(() => SnackBarHelper.showWarningSnackBar('Earlier'));
    act(() => jest.advanceTimersByTime(5000));
    act(() => SnackBarHelper.showConfirmationSnackBar('Later'));
    expect(screen.getByText('Later')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Later')).toBeTruthy();
  });

  test.each([
    ['an empty message', ''],
    ['no message', undefined],
    ['null', null],
  ])('shows nothing for %s', (_, message) => {
    render(<SnackBarHost />);
    act(() => {
      SnackBarHelper.showWarningSnackBar(message);
      SnackBarHelper.showConfirmationSnackBar(message);
      SnackBarHelper.showSnackBar(message, { name: 'check', color: '#FFFFFF' });
    });
    expect(snackBarQueue.current).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each<[string, () => void, string, SnackBarIconName, string, string]>([
    [
      'warning',
      () => SnackBarHelper.showWarningSnackBar('Server down'),
      'Server down',
      'warning',
      '#FFEB3B',
      kDefaultSnackBarColor,
    ],
    [
      'confirmation',
      () => SnackBarHelper.showConfirmationSnackBar('Saved'),
      'Saved',
      'check',
      '#FFFFFF',
      kThemeData.colorScheme.primary,
    ],
    [
      'generic error',
      () => SnackBarHelper.showGenericErrorSnackBar(),
      'Oops, something went wrong.',
      'error-outline',
      '#F44336',
      kDefaultSnackBarColor,
    ],
  ])(
    'the %s snack bar shows its icon and message on its colour',
    (_, show, message, icon, iconColor, background) => {
      render(<SnackBarHost />);
      act(show);
      expect(screen.getByText(message)).toBeTruthy();
      expect(snackBarQueue.current?.icon).toEqual({ name: icon, color: iconColor });
      expect(
        screen.UNSAFE_getByProps({ path: kSvgIconPaths[icon], size: 24, color: iconColor }),
      ).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveStyle({
        backgroundColor: background,
        borderRadius: 8,
      });
    },
  );

  test('a snack bar of its own colour keeps it', () => {
    render(<SnackBarHost />);
    act(() =>
      SnackBarHelper.showSnackBar(
        'Copied',
        { name: 'check', color: '#FFFFFF' },
        { backgroundColor: '#123456' },
      ),
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
