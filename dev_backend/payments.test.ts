import { form, loginAs, type SessionHeaders, withTestBackend } from './testing';

const kReceipt = { name: 'receipt.jpg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };

function billBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customer_id: '101',
    total_amount: 5000,
    invoices: [
      {
        invoice_id: 'INV-101-SV-4',
        invoice_number: 'EK101SV04',
        invoice_amount: 5000,
        invoice_duedate: '2026-12-01 00:00:00.000',
        overdue_flag: true,
        committee_name: 'Ekavo Saver 5K',
      },
    ],
    stan: 'dev-haball-stan',
    customer_code: 'EK-1001',
    member_name: 'Ayesha Khan',
    ...fields,
  };
}

function paymentFields(fields: Record<string, string | undefined> = {}): Record<string, string> {
  const all: Record<string, string | undefined> = {
    customer_id: '101',
    total_amount: '2500.0',
    'invoices[0][invoice_id]': 'INV-101-BD-3',
    'invoices[0][invoice_amount]': '10000.0',
    'invoices[0][committee_name]': 'Ekavo Builder 10K',
    offline_payment_type: 'transfer',
    own_account: 'true',
    member_name: 'Ayesha Khan',
    ...fields,
  };
  return Object.fromEntries(
    Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function reversed<T>(fields: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(fields).reverse());
}

describe('the development backend payments', () => {
  const dev = withTestBackend();
  let member: SessionHeaders;
  const createBill = (body: Record<string, unknown>) =>
    dev.http.post('/api/payment/haball-psid/', body, { headers: member });
  const logPayment = (fields: Record<string, string>, file?: typeof kReceipt) =>
    dev.http.post('/api/payment/offline/', form(fields, file), { headers: member });
  const instalments = async () =>
    (await dev.http.get('/api/transaction/record/?customer_id=101', { headers: member })).data.data;

  beforeEach(async () => {
    member = await loginAs(dev.http);
  });

  describe('a bill', () => {
    test.each([
      ['without an amount', { total_amount: undefined }],
      ['for an amount of 0', { total_amount: 0 }],
      ['for an amount with a fraction', { total_amount: 2500.5 }],
      ['without invoices', { invoices: undefined }],
      ['for an invoice that is not open', { invoices: [{ invoice_id: 'INV-101-SV-1' }] }],
      [
        'for the same invoice twice',
        { invoices: [{ invoice_id: 'INV-101-SV-4' }, { invoice_id: 'INV-101-SV-4' }] },
      ],
      ['without the stan', { stan: undefined }],
    ])('%s is refused with 400 and recorded nowhere', async (_case, fields) => {
      const answer = await createBill(billBody(fields));
      expect(answer.status).toBe(400);
      expect(answer.data.error_message).toEqual(expect.any(String));
      expect(dev.backend.state.submissions.of('generate_haball_psid')).toEqual([]);
    });

    it('answers its bill number, amount and time, and is listed as a pending bill', async () => {
      const answer = await createBill(billBody());
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({
        psid: expect.stringMatching(/^1\d+$/),
        psid_amount: '5000.00',
        tran_date_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      });
      expect(dev.backend.state.submissions.of('generate_haball_psid')).toHaveLength(1);
      expect(await instalments()).toContainEqual(
        expect.objectContaining({
          psid: answer.data.psid,
          payment_status: 'Pending',
          tran_type: 'haball',
        }),
      );
    });
  });

  it.each([
    ['a bill', () => createBill(reversed(billBody()))],
    ['a logged payment', () => logPayment(reversed(paymentFields()), kReceipt)],
  ])('refuses %s whose fields come out of order', async (_, send) => {
    expect((await send()).status).toBe(400);
    expect(dev.backend.state.submissions.all()).toEqual({});
  });

  it('answers a bill without its number while the test switch is on, and still records it', async () => {
    await dev.http.post('/__control/bills-without-psid', { on: true });
    const answer = await createBill(billBody());
    expect(answer.status).toBe(200);
    expect(answer.data).not.toHaveProperty('psid');
    expect(dev.backend.state.submissions.of('generate_haball_psid')).toHaveLength(1);
  });

  describe('a logged payment', () => {
    test.each([
      [
        'with a whole amount ("2500", not "2500.0")',
        paymentFields({ total_amount: '2500' }),
        kReceipt,
      ],
      ['with a receipt named by an address', paymentFields(), { ...kReceipt, name: 'blob:x' }],
      ['without the receipt file part', paymentFields(), undefined],
      ['with an empty receipt file', paymentFields(), { name: 'empty.jpg', data: Buffer.alloc(0) }],
      ['without an amount', paymentFields({ total_amount: undefined }), kReceipt],
      ['with an amount that is no number', paymentFields({ total_amount: 'abc' }), kReceipt],
      ['with an unknown payment type', paymentFields({ offline_payment_type: 'cheque' }), kReceipt],
      [
        'with an own-account answer that is no boolean',
        paymentFields({ own_account: 'yes' }),
        kReceipt,
      ],
      [
        'for an invoice that is not open',
        paymentFields({ 'invoices[0][invoice_id]': 'nope' }),
        kReceipt,
      ],
    ])('%s is refused with 400 and recorded nowhere', async (_case, fields, file) => {
      const answer = await logPayment(fields, file);
      expect(answer.status).toBe(400);
      expect(answer.data.error_message).toEqual(expect.any(String));
      expect(dev.backend.state.submissions.of('generate_offline_paymentid')).toEqual([]);
    });

    it('is taken without an own-account answer', async () => {
      expect((await logPayment(paymentFields({ own_account: undefined }), kReceipt)).status).toBe(
        200,
      );
    });

    it('is listed as a pending logged payment whose receipt the backend serves back', async () => {
      const answer = await logPayment(paymentFields(), kReceipt);
      expect(answer.status).toBe(200);
      expect(answer.data.psid).toMatch(/^2\d+$/);
      const [submission] = dev.backend.state.submissions.of('generate_offline_paymentid');
      expect(submission).toMatchObject({
        file: { filename: 'receipt.jpg', size: kReceipt.data.length },
      });
      const listed = (await instalments()).find(
        (entry: { psid: string }) => entry.psid === answer.data.psid,
      );
      expect(listed).toMatchObject({ tran_type: 'offline', offline_payment_type: 'transfer' });
      const receipt = await dev.http.get(listed.payment_proof_image, {
        responseType: 'arraybuffer',
      });
      expect(Buffer.from(receipt.data)).toEqual(kReceipt.data);
    });
  });

  it('runs no route for a scripted answer, so nothing is recorded as accepted', async () => {
    dev.backend.state.scripts.add({ path: '/api/payment/haball-psid/', status: 500 });
    expect((await createBill(billBody())).status).toBe(500);
    expect(dev.backend.state.submissions.of('generate_haball_psid')).toEqual([]);
    expect((await createBill(billBody())).status).toBe(200);
    expect(dev.backend.state.submissions.of('generate_haball_psid')).toHaveLength(1);
  });
});
