import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colorWithOpacity, kThemeData } from '../../constants';
import { User } from '../../models/user';
import { fakeUrlLauncher } from '../../platform/url_launcher/url_launcher.fake';
import { EnvHelper } from '../../services/env_helper';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { ContactButton } from './contact_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomRoundedButton } from './custom_rounded_button';
import { LearnMoreEkavoButton } from './learn_more_ekavo_button';

const kChat = 'https://wa.me/920000000000?text=';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomRoundedButton', () => {
  test('shows its label in white on its colour and reacts to taps', () => {
    const onPressed = jest.fn();
    render(<CustomRoundedButton label="NEXT" color="#50C4CC" onPressed={onPressed} />);
    expect(screen.getByText('NEXT')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#50C4CC',
      borderRadius: 18,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('while busy shows the spinner in place of the label and still reacts to taps', () => {
    const onPressed = jest.fn();
    render(<CustomRoundedButton label="PAY" color="#50C4CC" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByTestId('custom-progress-indicator')).toHaveStyle({ width: 20, height: 20 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('an action that must run once drops taps while busy and keeps the busy look', () => {
    const onPressed = jest.fn();
    render(
      <CustomRoundedButton
        label="PAY"
        color="#50C4CC"
        isLoading
        disableWhileLoading
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#50C4CC' });
    expect(screen.getByTestId('custom-progress-indicator')).toBeTruthy();
  });

  test('without an action shows the disabled look in its disabled colour', () => {
    render(<CustomRoundedButton label="NEXT" color="#50C4CC" disabledColor="#FF7877" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FF78771F' });
    expect(screen.getByText('NEXT')).toHaveStyle({ color: '#FF787761' });
  });

  test('without an action or a disabled colour uses the theme’s disabled colours', () => {
    render(<CustomRoundedButton label="NEXT" color="#50C4CC" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colorWithOpacity(kThemeData.colorScheme.onSurface, 0.12),
    });
  });
});

describe('CustomOutlinedButton', () => {
  test('keeps a long label on one line, cut with an ellipsis', () => {
    render(
      <CustomOutlinedButton
        label="A LABEL FAR TOO LONG TO FIT INSIDE THE BUTTON"
        borderColor="#2B4655"
        textColor="#2B4655"
        onPressed={jest.fn()}
      />,
    );
    const label = screen.getByText('A LABEL FAR TOO LONG TO FIT INSIDE THE BUTTON');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 2, borderColor: '#2B4655' });
  });
});

describe('ContactButton', () => {
  let events: [string, unknown][];
  beforeEach(() => {
    EnvHelper.loadValues({ SUPPORT_CHAT_URL: kChat });
    User.clear();
    events = [];
    jest
      .spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics')
      .mockImplementation((name, params) => void events.push([name, params]));
  });

  test('greets as the signed-in user without a member code: the name and two spaces', async () => {
    User.instance.name = 'Ali Khan';
    render(<ContactButton screenName="LoginScreen" />);
    await act(async () => fireEvent.press(screen.getByText('CONTACT US')));
    expect(fakeUrlLauncher.opened).toEqual([`${kChat}Hello,%20I%20am%20Ali%20Khan%20%20`]);
    expect(events).toEqual([['contact_btn', { 'Screen Name': 'LoginScreen' }]]);
  });

  test('adds the member code in brackets, which stay as they are in the address', async () => {
    User.instance.name = 'Ayesha';
    User.instance.memberId = 'EK-42';
    render(<ContactButton screenName="HomeScreen" isOutlined />);
    await act(async () => fireEvent.press(screen.getByText('CONTACT US')));
    expect(fakeUrlLauncher.opened).toEqual([`${kChat}Hello,%20I%20am%20Ayesha%20(EK-42)%20`]);
  });

  test('sends its own message, letters outside ASCII encoded from their UTF-8 bytes', async () => {
    render(<ContactButton screenName="BillScreen" message="Salaam & شکریہ?" />);
    await act(async () => fireEvent.press(screen.getByText('CONTACT US')));
    expect(fakeUrlLauncher.opened).toEqual([
      `${kChat}Salaam%20&%20%D8%B4%DA%A9%D8%B1%DB%8C%DB%81?`,
    ]);
  });

  test.each([
    [false, kThemeData.colorScheme.primary],
    [true, kThemeData.colorScheme.secondary],
  ])('outlined %s is drawn in %s', (isOutlined, color) => {
    render(<ContactButton screenName="X" isOutlined={isOutlined} message="Hi" />);
    expect(screen.getByText('CONTACT US')).toHaveStyle({ color });
  });

  test('shows the generic error when the chat cannot be opened', async () => {
    fakeUrlLauncher.openable = false;
    await expect(ContactButton.onContactPressed('Hi', 'ProfileScreen')).rejects.toThrow(
      `Could not launch ${kChat}Hi`,
    );
    expect(snackBarQueue.current?.message).toBe('Oops, something went wrong.');
  });
});

describe('LearnMoreEkavoButton', () => {
  test('only the underlined link text reacts to a tap', () => {
    const onTap = jest.fn();
    render(<LearnMoreEkavoButton linkText="Payouts" onTap={onTap} />);
    fireEvent.press(screen.getByText(/^Learn more about /));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Payouts '));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payouts ')).toHaveStyle({
      color: kThemeData.colorScheme.primary,
      textDecorationLine: 'underline',
    });
  });
});
