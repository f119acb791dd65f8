import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { AppScope } from '../../../app_scope';
import { CreateHaballPSID } from '../../../bloc/save_now/save_now_event';
import { HaballPSIDLoaded } from '../../../bloc/save_now/save_now_state';
import { TransactionReceivedState } from '../../../bloc/transactions/transactions_screen_state';
import { Committee } from '../../../models/committee';
import { Invoice } from '../../../models/invoice';
import { ParseError } from '../../../models/json_readers';
import { Payment } from '../../../models/payment';
import { PaymentType } from '../../../models/transaction';
import { User } from '../../../models/user';
import { EnvHelper } from '../../env_helper';
import { HttpError } from '../http_helper/http_error';
import { NetworkProvider } from '../network_provider';
import { kAppToken, withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';

/**
 * Held as a handle: the hooks and tests ask for `current()` at the moment they need it, not while
 * the module loads.
 */
const backend = withDevBackend();
/**
 * Shows up in the assertions as the text '101', because query and form values arrive as strings.
 */
const kMemberId = 101;

/**
 * The tests look at the first entry for a path, so they depend on the record holding no requests
 * from earlier tests.
 */
function requestsTo(path: string) {
  return backend.current().state.requests.forPath(path);
}

/**
 * Writes a small file into a fresh temporary folder, so repeated calls with the same name don't
 * overwrite each other. The result is a `file:` address, not a plain path, to fit the `uri` of a
 * receipt.
 */
function receiptFile(name: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'receipts-'));
  const path = join(folder, name);
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
  return pathToFileURL(path).href;
}

/**
 * Sets only the amount, the invoices and the receipt. The payment type and the own-account answer
 * stay as `new Payment()` leaves them, which the test for the unset answer relies on.
 */
function paymentOf(amount: number | undefined, invoices: Invoice[]): Payment {
  const payment = new Payment();
  payment.amount = amount;
  payment.invoices = invoices;
  payment.receipt = {
    uri: receiptFile('IMG_2041.jpg'),
    name: 'IMG_2041.jpg',
    type: 'image/jpeg',
    width: 4,
    height: 2,
  };
  return payment;
}

beforeAll(() => {
  // Points the calls at the development backend, whose address has to be known by now. The
  // `HABALLPSID` value comes back in the bill test as the `stan` field.
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    HABALLPSID: 'test-stan',
  });
});

beforeEach(() => {
  signIn(backend.current(), kMemberId);
});

describe('NetworkProvider.fetchCommittees', () => {
  it('asks for the customer committees and hands the list to the provider', async () => {
    const committees = await NetworkProvider.fetchCommittees();

    const [request] = requestsTo('/api/committee/main/');
    expect(request.method).toBe('GET');
    // `toEqual` compares the whole query, so an additional parameter would fail here too.
    expect(request.query).toEqual({ customer_id: '101' });
    expect(request.headers.access_token).toBe(User.instance.accessToken);
    expect(committees.length).toBeGreaterThan(0);
    expect(committees[0]).toBeInstanceOf(Committee);
    expect(AppScope.committeesProvider.committees).toEqual(committees);
    // Checks only that a number was stored, since its value depends on the data the backend
    // serves.
    expect(User.instance.activeEcs).toEqual(expect.any(Number));
  });

  it('hands the list to the provider of the root view that is up', async () => {
    // While this scope is open, the static `AppScope.committeesProvider` has to resolve to its
    // provider; the last assertion checks that they are the same object, not just equal ones.
    const scope = AppScope.open();
    try {
      const committees = await NetworkProvider.fetchCommittees();

      expect(scope.committeesProvider.committees).toEqual(committees);
      expect(AppScope.committeesProvider).toBe(scope.committeesProvider);
    } finally {
      // Runs even when an assertion throws; otherwise the scope would stay open and could receive
      // the committees of later tests.
      AppScope.close(scope);
    }
  });

  it('keeps the counts and fails when the answer has no committees', async () => {
    // Emptied first, so that the empty list at the end shows that the failed call handed nothing
    // over.
    AppScope.committeesProvider.refreshCommittees([]);
    backend.current().state.scripts.add({
      path: '/api/committee/main/',
      body: { active_ec_count: 2, ended_ec_count: 1, future_ec_count: 3 },
    });

    await expect(NetworkProvider.fetchCommittees()).rejects.toThrow(ParseError);
    // The counts are stored before the committee list is read, so they survive the failure. Three
    // different numbers are used so that a count landing in the wrong field would be noticed.
    expect([User.instance.activeEcs, User.instance.endedEcs, User.instance.futureEcs]).toEqual([
      2, 1, 3,
    ]);
    expect(AppScope.committeesProvider.committees).toEqual([]);
  });

  it('fails with the server message and stores nothing', async () => {
    // A recognisable starting value: still finding 7 after the failure proves that the call didn't
    // write the count.
    User.instance.activeEcs = 7;
    backend.current().state.scripts.add({
      path: '/api/committee/main/',
      status: 400,
      body: { error_message: 'Committees are resting.' },
    });

    // The promise is kept so that both checks look at the same rejection; calling the method twice
    // would send a second request.
    const failure = NetworkProvider.fetchCommittees();

    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow('Committees are resting.');
    expect(User.instance.activeEcs).toBe(7);
  });
});

describe('NetworkProvider.fetchCommitteeDetailsSummary and fetchCommitteeDetailsCalendar', () => {
  it('asks for one committee by name and reads its details', async () => {
    const [listed] = await NetworkProvider.fetchCommittees();

    const details = await NetworkProvider.fetchCommitteeDetailsSummary(listed);

    const [request] = requestsTo('/api/committee/details/');
    // The key order is checked separately because `toEqual` on objects ignores it.
    expect(Object.keys(request.query)).toEqual(['committee_name', 'customer_id']);
    expect(request.query).toEqual({ committee_name: listed.commName, customer_id: '101' });
    // The details have to arrive as a new object, not as the listed committee handed back.
    expect(details).not.toBe(listed);
    expect(details.commName).toBe(listed.commName);
    expect(details.dueInvoices).toEqual(expect.any(Array));
  });

  it('sends the month index first and returns the calendar answer unread', async () => {
    const [listed] = await NetworkProvider.fetchCommittees();

    // Month index 0 is falsy, so this also covers that it is sent as '0' and not dropped as if it
    // were missing.
    const calendar = await NetworkProvider.fetchCommitteeDetailsCalendar(listed, 0);

    const [request] = requestsTo('/api/committee/calendar/');
    expect(Object.keys(request.query)).toEqual(['month_index', 'committee_name', 'customer_id']);
    expect(request.query.month_index).toBe('0');
    expect(calendar).toEqual(expect.any(Object));
  });
});

describe('NetworkProvider.fetchSaveNowInvoices', () => {
  it('stores the amount owed and returns the open invoices', async () => {
    // The total is sent as a text and the count as a number: '12500' must be stored as the number
    // 12500. The invoice's `outstanding` of 5000 comes out as `invoiceAmount`.
    backend.current().state.scripts.add({
      path: '/api/payment/save-screen/',
      body: {
        due_data: [{ total_outstanding: '12500', overdue_count: 2 }],
        invoices: [
          {
            due_date: '2024-05-10',
            name: 'Ekavo Saver 5K',
            outstanding: 5000,
            overdue: true,
            invoice_id: 'INV-1',
            invoice_number: 'N-1',
          },
        ],
      },
    });

    const invoices = await NetworkProvider.fetchSaveNowInvoices();

    expect(requestsTo('/api/payment/save-screen/')[0].query).toEqual({ customer_id: '101' });
    expect(User.instance.outstandingAmount).toBe(12500);
    expect(User.instance.overdueMonths).toBe(2);
    expect(invoices).toHaveLength(1);
    expect(invoices[0]).toMatchObject({ invoiceId: 'INV-1', invoiceAmount: 5000, overdue: true });
  });

  // Each row gives the wording for the title and the answer to script. A missing list and an empty
  // one must both fail, and before anything is stored, which the untouched 900 shows.
  it.each([
    ['no "due_data"', { invoices: [] }],
    ['an empty "due_data"', { due_data: [], invoices: [] }],
  ])('fails on an answer with %s and leaves the amount owed alone', async (_, body) => {
    User.instance.outstandingAmount = 900;
    backend.current().state.scripts.add({ path: '/api/payment/save-screen/', body });

    await expect(NetworkProvider.fetchSaveNowInvoices()).rejects.toThrow(ParseError);
    expect(User.instance.outstandingAmount).toBe(900);
  });

  // The counterpart of the test above: here the amounts are valid and only the invoices are
  // missing. The amounts are written first, so 3000.5 keeps its fraction and the overdue count of
  // 0 is stored even though the call rejects.
  it('has stored the amount owed when the invoices are missing', async () => {
    backend.current().state.scripts.add({
      path: '/api/payment/save-screen/',
      body: { due_data: [{ total_outstanding: 3000.5, overdue_count: 0 }] },
    });

    await expect(NetworkProvider.fetchSaveNowInvoices()).rejects.toThrow(ParseError);
    expect(User.instance.outstandingAmount).toBe(3000.5);
    expect(User.instance.overdueMonths).toBe(0);
  });
});

describe('NetworkProvider.createHaballPsid', () => {
  it('posts one JSON bill in the agreed order and returns its number', async () => {
    const invoices = await NetworkProvider.fetchSaveNowInvoices();
    // `invoiceAmount` is optional, hence the fallback to 0. The rounded value is used for the
    // request and for the comparison with the bill, while the invoice inside the body keeps its
    // unrounded amount.
    const amount = Math.round(invoices[0].invoiceAmount ?? 0);

    const bill = await NetworkProvider.createHaballPsid(
      new CreateHaballPSID(amount, [invoices[0]]),
    );

    const [request] = requestsTo('/api/payment/haball-psid/');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/application\/json/);
    const body = request.body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields, which the `toMatchObject` below would
    // not notice.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'total_amount',
      'invoices',
      'stan',
      'customer_code',
      'member_name',
    ]);
    expect(body).toMatchObject({
      customer_id: '101',
      total_amount: amount,
      stan: 'test-stan',
      customer_code: User.instance.memberId,
      member_name: User.instance.name,
    });
    expect(body.invoices).toEqual([
      expect.objectContaining({
        invoice_id: invoices[0].invoiceId,
        invoice_number: invoices[0].invoiceNumber,
        invoice_amount: invoices[0].invoiceAmount,
        overdue_flag: invoices[0].overdue,
        committee_name: invoices[0].committeeName,
      }),
    ]);
    // Exactly one bill may be generated per call; a repeated request would show up as a second
    // submission.
    expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(1);
    expect(bill).toBeInstanceOf(HaballPSIDLoaded);
    // The number must begin with 1 and have at least one more digit.
    expect(bill.psid).toMatch(/^1\d+/);
    // The bill holds its amount as a text, so it is converted first; '5000' and '5000.0' would
    // both match 5000.
    expect(Number(bill.amount)).toBe(amount);
    // A missing date becomes the text 'null', so this checks that a real one arrived.
    expect(bill.dateTime).not.toBe('null');
  });

  it('turns whatever the service sends into texts', async () => {
    // The bill number and amount are sent as numbers and the date is left out. The expected bill
    // holds '1234567890', '5000' and, for the missing date, the text 'null'.
    backend.current().state.scripts.add({
      path: '/api/payment/haball-psid/',
      body: { psid: 1234567890, psid_amount: 5000 },
    });

    const bill = await NetworkProvider.createHaballPsid(new CreateHaballPSID(5000, []));

    expect(bill).toEqual(new HaballPSIDLoaded('1234567890', '5000', 'null'));
  });

  // The rest of the answer is complete, so the bill number alone causes the failure. Unlike a
  // missing date, which is tolerated, a missing or empty number must reject.
  it.each([
    ['no bill number', {}],
    ['an empty bill number', { psid: '' }],
  ])('fails, rather than showing a bill, when the answer has %s', async (_, psid) => {
    backend.current().state.scripts.add({
      path: '/api/payment/haball-psid/',
      body: { ...psid, psid_amount: '5000.0', tran_date_time: '2024-03-05T21:15:30.123Z' },
    });

    await expect(NetworkProvider.createHaballPsid(new CreateHaballPSID(5000, []))).rejects.toThrow(
      ParseError,
    );
  });
});

describe('NetworkProvider.generateOfflinePsid', () => {
  it('posts the form in order with the receipt under its own file name', async () => {
    const invoices = await NetworkProvider.fetchSaveNowInvoices();
    const payment = paymentOf(2500, invoices.slice(0, 2));
    // Both fields are set away from what an untouched payment sends. The `false` matters most: it
    // has to arrive as the text 'false' and not be left out like an unset answer.
    payment.type = PaymentType.cash;
    payment.ownAccount = false;

    const answer = await NetworkProvider.generateOfflinePsid(payment);

    const [request] = requestsTo('/api/payment/offline/');
    const fields = request.body as Record<string, string>;
    // Builds the expected form keys, six for each invoice in turn, from `invoices[0][invoice_id]`
    // to `invoices[1][committee_name]`.
    const groups = invoices
      .slice(0, 2)
      .flatMap((_, index) =>
        [
          'invoice_id',
          'invoice_number',
          'invoice_amount',
          'invoice_duedate',
          'overdue_flag',
          'committee_name',
        ].map((key) => `invoices[${index}][${key}]`),
      );
    // Two invoices times six keys. With fewer than two invoices from the backend the expected list
    // would shrink along with the request, and this check makes that visible.
    expect(groups).toHaveLength(12);
    // The receipt isn't among these keys because the backend records uploaded files separately,
    // under `request.files`.
    expect(Object.keys(fields)).toEqual([
      'customer_id',
      'total_amount',
      ...groups,
      'offline_payment_type',
      'own_account',
      'member_name',
    ]);
    // Form values are texts, and the whole amount 2500 is written with a decimal place, as
    // '2500.0'.
    expect(fields).toMatchObject({
      customer_id: '101',
      total_amount: '2500.0',
      offline_payment_type: 'cash',
      own_account: 'false',
      member_name: User.instance.name,
      'invoices[0][invoice_id]': invoices[0].invoiceId,
    });
    expect(request.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'IMG_2041.jpg', mimetype: 'image/jpeg' }),
    ]);
    expect(backend.current().state.submissions.of('generate_offline_paymentid')).toHaveLength(1);
    expect(answer).toMatchObject({ psid: expect.any(String), tran_date_time: expect.any(String) });
  });

  it.each([
    ['the name the browser picker gave', 'photo.jpg', 'photo.jpg'],
    ['"receipt.jpg" when the picker gave none', '', 'receipt.jpg'],
  ])('names a receipt at a data: address by %s', async (_, name, filename) => {
    const payment = paymentOf(1500, []);
    // Replaces the file-based receipt from `paymentOf`. A `data:` address contains no file name,
    // so the upload has to take the picker's name or, when that is empty, fall back to
    // 'receipt.jpg'.
    payment.receipt = {
      uri: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`,
      name,
      type: 'image/jpeg',
      width: 1,
      height: 1,
    };

    await NetworkProvider.generateOfflinePsid(payment);

    expect(requestsTo('/api/payment/offline/')[0].files).toEqual([
      expect.objectContaining({ field: 'file', filename, mimetype: 'image/jpeg' }),
    ]);
  });

  it('leaves out the own-account answer while it is unset', async () => {
    const invoices = await NetworkProvider.fetchSaveNowInvoices();

    await NetworkProvider.generateOfflinePsid(paymentOf(1500, invoices.slice(0, 1)));

    const fields = requestsTo('/api/payment/offline/')[0].body as Record<string, string>;
    // Unset and `false` are different answers: unset leaves the field out altogether, while
    // `false` is sent.
    expect(fields).not.toHaveProperty('own_account');
    // `paymentOf` sets no type, so 'transfer' is what a new payment sends by default.
    expect(fields.offline_payment_type).toBe('transfer');
  });

  it('fails with the server message when the backend refuses the payment', async () => {
    // No answer is scripted, so the refusal comes from the backend's own check of the amount 0,
    // and the empty submissions list below shows that the payment wasn't recorded.
    const failure = NetworkProvider.generateOfflinePsid(paymentOf(0, []));

    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow('The amount must be more than 0.');
    expect(backend.current().state.submissions.of('generate_offline_paymentid')).toHaveLength(0);
  });
});

describe('NetworkProvider.fetchInstalmentTransactions and fetchPayoutTransactions', () => {
  it('read the lists of payments and payouts', async () => {
    const transactions = await NetworkProvider.fetchInstalmentTransactions();
    const payouts = await NetworkProvider.fetchPayoutTransactions();

    expect(requestsTo('/api/transaction/record/')[0].query).toEqual({ customer_id: '101' });
    expect(requestsTo('/api/transaction/payouts/')[0].query).toEqual({ customer_id: '101' });
    expect(transactions.length).toBeGreaterThan(0);
    expect(payouts.length).toBeGreaterThan(0);
  });

  // `as const` keeps the method names as literal types, which lets `NetworkProvider[operation]` be
  // called with type checking.
  it.each([
    ['fetchInstalmentTransactions', '/api/transaction/record/'],
    ['fetchPayoutTransactions', '/api/transaction/payouts/'],
  ] as const)('%s fails on an answer without "data"', async (operation, path) => {
    backend.current().state.scripts.add({ path, body: {} });

    await expect(NetworkProvider[operation]()).rejects.toThrow(ParseError);
  });
});

describe('NetworkProvider.fetchReceivedInstalment', () => {
  it('asks by bill number alone and returns what the payment paid', async () => {
    const [transaction] = await NetworkProvider.fetchInstalmentTransactions();
    // The fallback only satisfies the type, as `psid` is optional on a transaction.
    const psid = transaction.psid ?? '';

    const received = await NetworkProvider.fetchReceivedInstalment(psid);

    // The exact match also proves that no `customer_id` is sent, unlike in the two list calls.
    expect(requestsTo('/api/transaction/received/')[0].query).toEqual({ psid });
    expect(received).toBeInstanceOf(TransactionReceivedState);
    expect(received.totalAmount).toEqual(expect.any(Number));
    expect(received.invoices.every((invoice) => invoice instanceof Invoice)).toBe(true);
  });

  it('reads amounts sent as texts or numbers', async () => {
    // The outer `data` is an object and the inner one the invoice list. Texts and numbers are
    // mixed on purpose: '7000.0' has to become 7000, the number 500 stays 500, and the invoice's
    // '6500' becomes 6500.
    backend.current().state.scripts.add({
      path: '/api/transaction/received/',
      body: {
        data: {
          total_amount: '7000.0',
          extra_amount_paid: 500,
          committee_count: 1,
          data: [{ committee_name: 'Ekavo Saver 5K', amount: '6500' }],
        },
      },
    });

    const received = await NetworkProvider.fetchReceivedInstalment('1000');

    expect(received.totalAmount).toBe(7000);
    expect(received.extraAmountPaid).toBe(500);
    expect(received.invoices[0]).toMatchObject({
      committeeName: 'Ekavo Saver 5K',
      invoiceAmount: 6500,
    });
  });

  // Each row breaks one thing and keeps the other fields valid, so the rejection can be traced to
  // it. A text that is no number, such as 'lots', must fail and not turn into 0 or NaN.
  it.each([
    ['no "committee_count"', { total_amount: 1, extra_amount_paid: 0, data: [] }],
    ['no invoice list', { total_amount: 1, extra_amount_paid: 0, committee_count: 1 }],
    [
      'a total that is no number',
      { total_amount: 'lots', extra_amount_paid: 0, committee_count: 1, data: [] },
    ],
  ])('fails on an answer with %s', async (_, data) => {
    backend.current().state.scripts.add({ path: '/api/transaction/received/', body: { data } });

    await expect(NetworkProvider.fetchReceivedInstalment('1000')).rejects.toThrow(ParseError);
  });
});
