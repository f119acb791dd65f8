import { act, fireEvent, render, screen } from '@testing-library/react-native';

import cash from '../../../../assets/cash.png';
import { AppModel } from '../../../models/app_model';
import { Bank } from '../../../models/bank';
import { User } from '../../../models/user';
import { fakeClipboard } from '../../../platform/clipboard/clipboard.fake';
import { fakeUrlLauncher } from '../../../platform/url_launcher/url_launcher.fake';
import { EnvHelper } from '../../../services/env_helper';
import { snackBarQueue } from '../../../services/helper_classes/snack_bar_queue';
import { EkavoBill } from './ekavo_bill';
import { LogBill } from './log_bill';

const kChat = 'https://wa.me/923001112222?text=';

function bank(name: string, enabled: boolean | undefined): Bank {
  const entry = new Bank();
  entry.name = name;
  entry.enabled = enabled;
  return entry;
}

beforeEach(() => {
  EnvHelper.loadValues({ SUPPORT_CHAT_URL: kChat });
  User.clear();
  User.instance.name = 'Ayesha Khan';
  User.instance.memberId = 'EK-1001';
  AppModel.instance.haballBanks = [bank('Meezan Bank', true), bank('HBL', false)];
});

afterEach(() => jest.restoreAllMocks());

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('EkavoBill', () => {
  it('shows the bill number in groups of four and copies it without the hyphens', async () => {
    render(<EkavoBill amount={5000} psid="123456789" createdDate="05 Mar 2024" />);

    expect(screen.getByTestId('bill-number')).toHaveTextContent('1234-5678-9');
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('5,000');
    expect(screen.getByText('CREATED ON 05 MAR 2024')).toBeTruthy();

    await tap('COPY BILL NUMBER');

    expect(fakeClipboard.texts).toEqual(['123456789']);
    expect(snackBarQueue.current?.message).toBe('Ekavo Bill Number Copied');
  });

  it('shows "N/A" and the amount 0 without a bill number or amount, and copies nothing', async () => {
    render(<EkavoBill createdDate="N/A" />);

    expect(screen.getByTestId('bill-number')).toHaveTextContent('N/A');
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('0');
    expect(screen.getByText('CREATED ON N/A')).toBeTruthy();
    await tap('COPY BILL NUMBER');
    expect(fakeClipboard.texts).toEqual(['']);
  });

  it('opens the guide of an enabled bank in the support chat; a disabled one cannot be tapped', async () => {
    render(<EkavoBill amount={5000} psid="123456789" createdDate="05 Mar 2024" />);

    expect(screen.getByText('Bill payment method is currently not working')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HBL' })).toBeDisabled();
    await tap('HBL');
    await tap('Meezan Bank');

    expect(fakeUrlLauncher.opened).toEqual([
      `${kChat}Hello,%20how%20do%20I%20pay%20my%20Ekavo%20bill%20with%20Meezan%20Bank?`,
    ]);
  });

  it.each([
    ['with a member code', 'EK-1001', 'Hello, I am Ayesha Khan (EK-1001)'],
    ['without a member code', undefined, 'Hello, I am Ayesha Khan '],
  ])('asks support about the payment by its number, for a user %s', async (_, code, hello) => {
    User.instance.memberId = code;
    render(<EkavoBill amount={5000} psid="123456789" createdDate="05 Mar 2024" />);

    await tap('CONTACT US');

    expect(fakeUrlLauncher.opened).toEqual([
      encodeURI(`${kChat}${hello}, I have a question about my payment (PSID no: 123456789)`),
    ]);
  });
});

describe('LogBill', () => {
  it('shows the logged payment with its receipt, read-only, and its date in capitals', () => {
    render(
      <LogBill
        iconAsset={cash}
        amount={2500}
        receipt={{ uri: 'http://127.0.0.1/receipt.png' }}
        createdDate="06 Mar 2024"
        psid="20001019"
      />,
    );

    expect(screen.getByText('Proof of payment logged')).toBeTruthy();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('2,500');
    expect(screen.getByTestId('image-tile-photo')).toBeTruthy();
    expect(screen.getByText('CREATED 06 MAR 2024')).toBeTruthy();
  });

  it('shows a spinner until it has a receipt', () => {
    render(<LogBill iconAsset={cash} createdDate="N/A" />);
    expect(screen.getByTestId('custom-progress-indicator')).toBeTruthy();
    expect(screen.getByText('CREATED N/A')).toBeTruthy();
  });

  it('asks support about the payment by its number', async () => {
    render(<LogBill iconAsset={cash} createdDate="N/A" psid="20001019" />);
    await tap('CONTACT US');
    expect(fakeUrlLauncher.opened).toEqual([
      encodeURI(
        `${kChat}Hello, I am Ayesha Khan (EK-1001), I have a question about my payment (PSID no: 20001019)`,
      ),
    ]);
  });
});
