/*
 * Serves the save screen and takes new payments, either as a bill to be paid or as a payment the
 * customer has already made and logs with a receipt photo. Both kinds check their fields, let
 * selectInvoices work out which invoices are paid, and go through addPendingPayment, which stores
 * them on the customer. The request is added to the submissions last, so a refused one leaves no
 * entry there.
 */
import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { instantText } from '../dates';
import {
  formOf,
  jsonOf,
  optionalBoolean,
  optionalText,
  queryOf,
  requireFieldOrder,
  requiredReal,
  requiredText,
  requiredWhole,
} from '../fields';
import { formInvoices, jsonInvoices, selectInvoices } from '../invoice_selection';
import { linkPath } from '../links';
import type { AppliedAmount, Customer, TransactionRecord } from '../model';
import { decimalText } from '../money';
import { badRequest } from '../request_error';
import { receiptPath } from '../seed_history';
import type { DevState } from '../state';
import { saveScreenJson } from '../views/payment_view';

/**
 * The order of the names matters, as requireFieldOrder gets this list to check the body against.
 */
const kBillFields = [
  'customer_id',
  'total_amount',
  'invoices',
  'stan',
  'customer_code',
  'member_name',
] as const;
const kLoggedPaymentFields = [
  'customer_id',
  'total_amount',
  'invoices',
  'offline_payment_type',
  'own_account',
  'member_name',
] as const;

/** A receipt's own file name, never an address a browser made up (blob:, data:). */
function requireReceiptName(filename: string): void {
  // "receipt.jpg" passes; "blob:abc" is refused for its colon and "photos/receipt.jpg" for its
  // slash.
  if (filename.trim() === '' || /[:/\\]/.test(filename)) {
    throw badRequest('The receipt must carry its file name.');
  }
}

/**
 * The part of a transaction that differs between a bill and a logged payment; addPendingPayment
 * fills in the rest.
 */
type Channel = Pick<
  TransactionRecord,
  'paymentMethod' | 'tranType' | 'offlinePaymentType' | 'receiptPath'
>;

/** A new payment waits for the bank's confirmation; what it pays beyond the invoices is extra. */
function addPendingPayment(
  state: DevState,
  customer: Customer,
  kind: 'bill' | 'logged',
  total: number,
  applied: AppliedAmount[],
  channel: Channel,
): { psid: string; createdAt: Date } {
  // The clock is read once, so the stored times and the time in the answer agree.
  const createdAt = state.clock();
  const psid = state.issuePsid(kind, customer.customerId);
  // A total of 12,000 with 10,000 applied to invoices leaves 2,000 extra. A total of 8,000 gives 0
  // and not -2,000.
  const invoiced = applied.reduce((sum, entry) => sum + entry.amount, 0);
  customer.transactions.push({
    psid,
    amount: total,
    createdAt,
    paymentDate: createdAt,
    status: 'Pending',
    ...channel,
    applied,
    extraAmountPaid: Math.max(0, total - invoiced),
  });
  return { psid, createdAt };
}

export function paymentRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('save_screen'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return saveScreenJson(customer);
  });

  sessionRoute(app, state, 'POST', linkPath('generate_haball_psid'), ({ request, customer }) => {
    const body = jsonOf(request);
    requireFieldOrder(body, kBillFields);
    requiredText(body, 'customer_id');
    // A bill takes whole amounts only, while a logged payment is read with requiredReal.
    const total = requiredWhole(body, 'total_amount');
    if (total <= 0) throw badRequest('The amount must be more than 0.');
    const applied = selectInvoices(customer, jsonInvoices(body, 'invoices'));
    requiredText(body, 'stan');
    // Absent until the profile has been loaded once (the member code comes with it).
    optionalText(body, 'customer_code');
    optionalText(body, 'member_name');
    const { psid, createdAt } = addPendingPayment(state, customer, 'bill', total, applied, {
      paymentMethod: '',
      tranType: 'haball',
    });
    state.submissions.add('generate_haball_psid', body);
    const answer = { psid_amount: decimalText(total), tran_date_time: instantText(createdAt) };
    // With billsWithoutPsid set, the payment is still stored under its psid; only the answer
    // leaves it out.
    return state.billsWithoutPsid ? answer : { psid, ...answer };
  });

  sessionRoute(
    app,
    state,
    'POST',
    linkPath('generate_offline_paymentid'),
    ({ request, customer }) => {
      const form = formOf(request);
      requireFieldOrder(form, kLoggedPaymentFields);
      requiredWhole(form, 'customer_id');
      const total = requiredReal(form, 'total_amount');
      if (total <= 0) throw badRequest('The amount must be more than 0.');
      const applied = selectInvoices(customer, formInvoices(form, 'invoices'));
      const type = requiredText(form, 'offline_payment_type');
      if (type !== 'transfer' && type !== 'cash') {
        throw badRequest('The payment type must be "transfer" or "cash".');
      }
      optionalBoolean(form, 'own_account');
      optionalText(form, 'member_name');
      const file = request.parsed.files.file;
      if (!file || file.size === 0) throw badRequest('Please attach a photo of your receipt.');
      requireReceiptName(file.filename);
      // The photo is stored after the last check, so a refused request leaves no receipt behind,
      // and before the payment, which needs the id for its receipt path.
      const receiptId = state.receipts.put({ data: file.data, mimetype: file.mimetype });
      const { psid, createdAt } = addPendingPayment(state, customer, 'logged', total, applied, {
        paymentMethod: '-',
        tranType: 'offline',
        offlinePaymentType: type,
        receiptPath: receiptPath(receiptId),
      });
      // The submission keeps the file's details without its bytes, which are already in the
      // receipt store.
      const { data: _data, ...receipt } = file;
      state.submissions.add('generate_offline_paymentid', { ...form, file: receipt });
      return { psid, tran_date_time: instantText(createdAt), message: 'Payment logged' };
    },
  );
}
