/*
 * Follows a bill from the Pay sheet to its number, and checks the ways off the bill page along
 * with the owing row it may show. The tests script the backend's answer first where they need a
 * special one, then show the shell, open the page through the sheet and act on it. That order
 * matters, because the page's load request goes out when it opens. Results are read from the
 * screen, the route names, the logged events and the submissions kept by the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  isDisabled,
  kBillPath,
  kSavePath,
  openPay,
  settle,
  showShell,
  tap,
  typeAmount,
  withPayFlows,
} from '../../../testing/pay_flow_fixture';
import { AppScope } from '../../app_scope';
import { kUnconfirmedPaymentMessage } from '../../constants';
import { fakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { TransactionsScreen } from '../transactions/transactions_screen';

const { backend, events, submissions } = withPayFlows();

describe('paying by Ekavo Bill', () => {
  it('creates one bill for a double tap and leaves to the instalments', async () => {
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    await waitFor(() => expect(isDisabled('CREATE EKAVO BILL')).toBe(true));

    await typeAmount('5');
    expect(screen.getByText('Amount must be 500 minimum')).toBeTruthy();
    expect(isDisabled('CREATE EKAVO BILL')).toBe(true);
    await typeAmount('2500');
    // Both presses go to the same element inside one act(), before the outer act() has finished
    // flushing renders. The single submission expected below therefore cannot rest on the button
    // having been redrawn as disabled.
    await act(async () => {
      const create = screen.getByRole('button', { name: 'CREATE EKAVO BILL' });
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await waitFor(() => expect(screen.getByTestId('bill-number')).toBeTruthy());

    expect(submissions('generate_haball_psid')).toHaveLength(1);
    // Thirteen digits are shown in groups of 4-4-4-1, while the clipboard gets them without
    // hyphens.
    expect(screen.getByTestId('bill-number').props.children).toMatch(/^\d{4}-\d{4}-\d{4}-\d$/);
    await tap('COPY BILL NUMBER');
    expect(fakeClipboard.texts[0]).toMatch(/^\d{13}$/);

    // More than one Close button may be mounted, in which case getByRole would throw, so the last
    // one in the tree is pressed.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    });
    await settle();
    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
    expect(AppScope.navBarProvider.currentIndex).toBe(3);
    expect(TransactionsScreen.tabController?.index).toBe(0);
    expect(events()).toHaveBeenCalledWith('ekavo_bill_created');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('keeps the waiting page on back while the bill is made, and logs the exit', async () => {
    // The delay keeps the bill pending long enough for back to be asked for while the waiting view
    // is up.
    backend.current().state.scripts.add({
      path: kBillPath,
      delayMs: 400,
      body: {
        psid: '123456789',
        psid_amount: '2500.0',
        tran_date_time: '2024-03-05T21:15:30.123Z',
      },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    await typeAmount('2500');
    await tap('CREATE EKAVO BILL');
    expect(screen.getByTestId('psid-loading')).toBeTruthy();

    // The page stays although a pop was asked for, yet the exit event is still logged.
    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    expect(events()).toHaveBeenCalledWith('exit_from_haball_payment_flow');

    await waitFor(() => expect(screen.getByTestId('bill-number')).toBeTruthy());
    expect(screen.getByTestId('bill-number').props.children).toBe('1234-5678-9');
    // 21:15 UTC on 5 March falls on 6 March in a zone at least 2 h 45 min ahead, for example 02:15
    // at UTC+5, so the date shown is the local one and not the UTC one.
    expect(screen.getByText('CREATED ON 06 MAR 2024')).toBeTruthy();
  });

  it('warns and keeps the amount when the answer has no bill number', async () => {
    backend.current().state.billsWithoutPsid = true;
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    await typeAmount('2500');
    await tap('CREATE EKAVO BILL');
    await waitFor(() => expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage));
    expect(screen.queryByTestId('bill-number')).toBeNull();
    // The amount and an enabled button remain, so the user can send again without retyping.
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
    expect(isDisabled('CREATE EKAVO BILL')).toBe(false);
  });

  it('can be left by back while it first loads', async () => {
    // The load is still pending when back is pressed. Unlike the wait for a bill, it does not hold
    // the page.
    backend.current().state.scripts.add({ path: kSavePath, delayMs: 300, body: {} });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('nav_bar_handler');
  });

  it('opens over the Pay sheet, which shows again when the page is left by back', async () => {
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();

    await act(async () => NavigationService.pop());

    expect(NavigationService.currentRouteName()).toBe('nav_bar_handler');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    expect(events()).toHaveBeenCalledWith('exit_from_haball_payment_flow');
  });

  it('lists the instalments owed, each with its month, committee and amount', async () => {
    // The total comes as a string and the instalments as numbers: 5000 + 10000 gives the 15,000
    // looked for below.
    backend.current().state.scripts.add({
      path: kSavePath,
      times: 2,
      body: {
        due_data: [{ total_outstanding: '15000', overdue_count: 1 }],
        invoices: [
          { due_date: '2026-03-01', name: 'Ekavo Saver 5K', outstanding: 5000, overdue: true },
          { due_date: '2026-04-01', name: 'Ekavo Builder 10K', outstanding: 10000, overdue: false },
        ],
      },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByText('VIEW INSTALMENTS OWING')).toBeTruthy());

    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'VIEW INSTALMENTS OWING' }));
    });

    expect(NavigationService.currentRouteName()).toBe('instalments_owing_screen');
    expect(screen.getByText('March monthly instalment')).toBeTruthy();
    expect(screen.getByText('April monthly instalment')).toBeTruthy();
    expect(screen.getByText('Ekavo Builder 10K')).toBeTruthy();
    expect(screen.getAllByText('15,000').length).toBeGreaterThan(0);
    expect(events()).toHaveBeenCalledWith('view_owing_instalments');
  });

  it('hides the owing row and its link when nothing is owed', async () => {
    backend.current().state.scripts.add({
      path: kSavePath,
      times: 2,
      body: { due_data: [{ total_outstanding: 0, overdue_count: 0 }], invoices: [] },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    // Waiting for the loaded form comes first, as the two null checks would also pass on a page
    // that has not drawn its content yet.
    await waitFor(() => expect(screen.getByText('How much do you want to pay?')).toBeTruthy());
    expect(screen.queryByText('Total amount owing')).toBeNull();
    expect(screen.queryByText('VIEW INSTALMENTS OWING')).toBeNull();
  });
});
