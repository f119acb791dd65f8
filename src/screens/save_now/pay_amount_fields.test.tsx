/*
 * Puts pasted and typed text into the Amount field of the bill page and of step two of a payment
 * log, then checks what the field shows and what the backend receives. Each page opener brings its
 * form up to the amount and returns the name of the button that sends it, so one test body serves
 * both pages. The submissions come from withPayFlows(), which is called once for the whole module.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pasteText } from '../../../testing/paste_text';
import { openPay, showShell, tap, withPayFlows } from '../../../testing/pay_flow_fixture';
import { typeText } from '../../../testing/type_text';
import { NavigationService } from '../../services/helper_classes/navigation_service';

const { submissions } = withPayFlows();

describe('the amount fields of the pay pages', () => {
  // The page's form up to its amount; its send button is returned.
  async function billPage(): Promise<string> {
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    return 'CREATE EKAVO BILL';
  }
  async function stepTwo(): Promise<string> {
    await openPay('Already paid? Log a payment');
    await tap('GALLERY');
    await tap('NEXT');
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
    return 'NEXT';
  }
  // A point stays in the field while the digits after it are dropped: '2500.75' shows '2500.',
  // whereas '2,500' and the Persian digits show '2500'.
  const shownWith = (text: string) => (text.includes('.') ? '2500.' : '2500');

  describe.each([
    ['a bill', billPage, 'generate_haball_psid', 2500],
    ['a logged payment', stepTwo, 'generate_offline_paymentid', '2500.0'],
  ] as const)('for %s', (_, openPage, submission, sent) => {
    it.each(['2500.75', '2,500', '۲۵۰۰'])(
      '"%s" pasted, or typed a key at a time, sends 2500 rupees',
      async (text) => {
        await showShell();
        const send = await openPage();
        const amount = () => screen.getByLabelText('Amount');
        pasteText(amount(), text);
        expect(amount().props.value).toBe(shownWith(text));
        expect(screen.queryByText('Whole rupees only') !== null).toBe(text.includes('.'));
        // Emptied so that the typed run starts from nothing and not from the pasted result.
        fireEvent.changeText(amount(), '');
        typeText(amount(), text);
        expect(amount().props.value).toBe(shownWith(text));
        expect(screen.queryByText('Whole rupees only') !== null).toBe(text.includes('.'));
        await tap(send);
        await waitFor(() => expect(submissions(submission)).toHaveLength(1));
        expect(submissions(submission)[0]).toMatchObject({ total_amount: sent });
      },
    );
  });
});
