import { fireEvent, render, screen } from '@testing-library/react-native';

import { kEkavoColors, kThemeData } from '../../constants';
import { kFirstScreenSvgIconPaths } from '../icons/first_screen_svg_icon_paths';
import { CustomErrorWidget } from './custom_error_widget';
import { ErrorContainerWidget } from './error_container_widget';

describe('CustomErrorWidget', () => {
  test('explains the failed load and refreshes on its button', () => {
    const onRefresh = jest.fn();
    render(<CustomErrorWidget onRefresh={onRefresh} />);
    expect(
      screen.UNSAFE_getByProps({
        path: kFirstScreenSvgIconPaths['sync-problem'],
        size: 80,
        color: kEkavoColors.grey,
      }),
    ).toBeTruthy();
    expect(screen.getByText('There was a problem loading this screen\n')).toHaveStyle({
      ...kThemeData.textTheme.titleMedium,
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        "There was a technical problem with Ekavo that has prevented this screen from loading. Try refreshing this screen or going to another screen. If that doesn't work please try again later.",
      ),
    ).toHaveStyle(kThemeData.textTheme.bodyMedium);
    fireEvent.press(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without a refresh action its button is disabled', () => {
    render(<CustomErrorWidget />);
    expect(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' })).toBeDisabled();
  });
});

describe('ErrorContainerWidget', () => {
  test('shows the message on the on-error colour', () => {
    render(<ErrorContainerWidget message="Wrong passcode" />);
    expect(screen.getByText('Wrong passcode')).toBeTruthy();
    expect(screen.getByTestId('error-container')).toHaveStyle({
      backgroundColor: kThemeData.colorScheme.onError,
      borderRadius: 12,
    });
  });

  test('shows an empty text without a message', () => {
    render(<ErrorContainerWidget />);
    expect(screen.getByText('')).toBeTruthy();
  });
});
