import type { CreateHaballPSID } from '../../../bloc/save_now/save_now_event';
import { HaballPSIDLoaded } from '../../../bloc/save_now/save_now_state';
import { TransactionReceivedState } from '../../../bloc/transactions/transactions_screen_state';
import { Committee } from '../../../models/committee';
import { Invoice } from '../../../models/invoice';
import {
  isJsonMap,
  type JsonMap,
  ParseError,
  readInt,
  readList,
  readListInSlices,
  readRealFromAny,
  requireMap,
  valueToText,
} from '../../../models/json_readers';
import type { Payment } from '../../../models/payment';
import { PayoutTransaction } from '../../../models/payout_transaction';
import { CommitteesProvider } from '../../../providers/committees_provider';
import { Real } from '../../../models/real';
import { PaymentType, Transaction } from '../../../models/transaction';
import { User } from '../../../models/user';
import type { FormFile } from '../../../platform/form_data/form_data';
import { EnvHelper } from '../../env_helper';
import { enumValueToString } from '../helper_functions/enum_value_to_string';
import { nextTask } from '../next_task';
import { formFile, type FormMap } from '../http_helper/form_body';
import { kIdempotent } from '../http_helper/idempotency_key';
import { dynamicHttpHelper } from './http_clients';
import { paymentNumberOf } from './payment_number';

/**
 * Narrows the untyped answer before its fields are read. A list such as ['a'] fails here with a
 * ParseError instead of showing up later as missing keys.
 */
function answerObject(answer: unknown): JsonMap {
  if (!isJsonMap(answer)) throw new ParseError('The answer is not a JSON object');
  return answer;
}

/**
 * Tells a missing list from an empty one: { invoices: [] } gives [], while {} throws. The parser
 * is handed on as a bare function, so a static method passed here cannot rely on `this`.
 */
function requireList<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  const list = readList(json, key, parse);
  if (list === undefined) throw new ParseError(`"${key}" is missing`);
  return list;
}

// Rows read in one task of a history list: a customer may have paid thousands of times, and
// the list arrives as the home page is being drawn.
export const kRowsPerSlice = 200;

async function requireListInSlices<T>(
  json: JsonMap,
  key: string,
  parse: (item: JsonMap) => T,
): Promise<T[]> {
  const list = await readListInSlices(json, key, parse, {
    perSlice: kRowsPerSlice,
    pause: nextTask,
  });
  if (list === undefined) throw new ParseError(`"${key}" is missing`);
  return list;
}

/**
 * The id is read at each call, so a request made after another login carries the new customer. It
 * is undefined while the user has none.
 */
function customerQuery(): { customer_id: number | undefined } {
  return { customer_id: User.instance.customerId };
}

// The counts are kept even when the list is missing; every view of the provider then shows
// the new list, also when the committees screen is not on top.
export async function fetchCommittees(): Promise<Committee[]> {
  const answer = answerObject(
    await dynamicHttpHelper().get('committee_main_screen', customerQuery()),
  );
  const user = User.instance;
  user.activeEcs = readInt(answer, 'active_ec_count');
  user.endedEcs = readInt(answer, 'ended_ec_count');
  user.futureEcs = readInt(answer, 'future_ec_count');
  const committees = requireList(answer, 'committees', Committee.fromJsonForCommitteeMain);
  // Reached only after the whole list has parsed. If an item fails, the provider keeps its earlier
  // list although the user's counts are already the new ones.
  CommitteesProvider.instance.refreshCommittees(committees);
  return committees;
}

/**
 * The committee passed in only lends its name to the query, which is how the backend is asked for
 * it. The result is parsed from the answer, so callers must use the returned object to see the
 * details.
 */
export async function fetchCommitteeDetailsSummary(committee: Committee): Promise<Committee> {
  const answer = answerObject(
    await dynamicHttpHelper().get('committee_details', {
      committee_name: committee.commName,
      ...customerQuery(),
    }),
  );
  console.log(answer);
  return Committee.fromJsonForCommitteeDetails(answer);
}

// The calendar's month is read by its own screen.
export async function fetchCommitteeDetailsCalendar(
  committee: Committee,
  monthIndex: number,
): Promise<JsonMap> {
  // The month index goes out as text and unshifted, so 0 is sent as "0".
  return answerObject(
    await dynamicHttpHelper().get('calendar_view', {
      month_index: String(monthIndex),
      committee_name: committee.commName,
      ...customerQuery(),
    }),
  );
}

// The amount owed is stored before the invoices are parsed.
export async function fetchSaveNowInvoices(): Promise<Invoice[]> {
  const answer = answerObject(await dynamicHttpHelper().get('save_screen', customerQuery()));
  const dueData = answer.due_data;
  // Only the first entry counts. With [{ total_outstanding: 5000, overdue_count: 2 }] the user
  // gets 5000 and 2. An empty array, or a value that is no array, leaves the summary undefined,
  // and the check below rejects both in the same way.
  const summary = Array.isArray(dueData) ? (dueData[0] as unknown) : undefined;
  if (!isJsonMap(summary)) throw new ParseError('"due_data" has no summary');
  const user = User.instance;
  user.outstandingAmount = readRealFromAny(summary, 'total_outstanding');
  user.overdueMonths = readInt(summary, 'overdue_count');
  return requireList(answer, 'invoices', Invoice.fromJsonForSaveNow);
}

// A bill without its number was never created: it must not be shown as one.
export async function createHaballPsid(event: CreateHaballPSID): Promise<HaballPSIDLoaded> {
  const user = User.instance;
  const answer = answerObject(
    await dynamicHttpHelper().postRaw(
      'generate_haball_psid',
      {
        customer_id: String(user.customerId),
        total_amount: event.totalAmount,
        invoices: event.invoices.map((invoice) => invoice.toMap()),
        stan: EnvHelper.get('HABALLPSID'),
        customer_code: user.memberId,
        member_name: user.name,
      },
      kIdempotent,
    ),
  );
  return new HaballPSIDLoaded(
    paymentNumberOf(answer),
    valueToText(answer.psid_amount),
    valueToText(answer.tran_date_time),
  );
}

// The picker's own name (the last part of a device path); a browser's blob: or data: address
// names no file.
function receiptFileName(receipt: FormFile): string {
  return receipt.name === '' ? 'receipt.jpg' : receipt.name;
}

export async function generateOfflinePsid(payment: Payment): Promise<JsonMap> {
  const user = User.instance;
  const form: FormMap = {
    customer_id: String(user.customerId),
    total_amount: payment.amount === undefined ? undefined : new Real(payment.amount),
    invoices: payment.invoices.map((invoice) => ({ ...invoice.toMap() })),
    offline_payment_type: enumValueToString(PaymentType, payment.type),
    own_account: payment.ownAccount,
    member_name: user.name,
  };
  const receipt = payment.receipt;
  if (receipt !== undefined) {
    form.file = formFile(receipt.uri, receiptFileName(receipt), receipt.type);
  }
  return answerObject(
    await dynamicHttpHelper().post('generate_offline_paymentid', form, kIdempotent),
  );
}

export async function fetchInstalmentTransactions(): Promise<Transaction[]> {
  const answer = answerObject(await dynamicHttpHelper().get('get_tran_record', customerQuery()));
  return requireListInSlices(answer, 'data', Transaction.fromJson);
}

export async function fetchPayoutTransactions(): Promise<PayoutTransaction[]> {
  const answer = answerObject(
    await dynamicHttpHelper().get('get_payout_transactions', customerQuery()),
  );
  return requireListInSlices(answer, 'data', PayoutTransaction.fromJson);
}

// Asked by bill number alone: the number names the customer's payment.
export async function fetchReceivedInstalment(psid: string): Promise<TransactionReceivedState> {
  const answer = answerObject(await dynamicHttpHelper().get('get_received_transactions', { psid }));
  // The answer nests two keys of the same name: the outer "data" is an object with the totals, and
  // its own "data" is the list of invoices, as in { data: { total_amount: 100, data: [] } }.
  const data = requireMap(answer, 'data');
  const totalAmount = readRealFromAny(data, 'total_amount');
  const extraAmountPaid = readRealFromAny(data, 'extra_amount_paid');
  readRealFromAny(data, 'committee_count');
  const invoices = requireList(data, 'data', Invoice.fromJsonForTransactionDetails);
  return new TransactionReceivedState(totalAmount, extraAmountPaid, invoices);
}
