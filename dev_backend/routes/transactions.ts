import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { queryOf, requiredText, requiredWhole } from '../fields';
import { linkPath } from '../links';
import type { TransactionRecord } from '../model';
import { originOf } from '../origin';
import { badRequest } from '../request_error';
import type { DevState } from '../state';
import { payoutTransactionJson, receivedJson, transactionJson } from '../views/payment_view';

// Each payment's JSON text by the origin it was written for (its receipt's address names
// it). A payment is never changed once made, and writing ten thousand of them again on every
// call would hold this one-threaded server, and with it every other answer, for tens of ms.
const kWritten = new Map<string, WeakMap<TransactionRecord, string>>();

function writtenPayment(origin: string, record: TransactionRecord): string {
  const written = kWritten.get(origin) ?? new WeakMap<TransactionRecord, string>();
  kWritten.set(origin, written);
  const text = written.get(record) ?? JSON.stringify(transactionJson(origin, record));
  written.set(record, text);
  return text;
}

export function transactionRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('get_tran_record'), ({ request, reply, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    const origin = originOf(request);
    const list = customer.transactions.map((record) => writtenPayment(origin, record));
    return reply.type('application/json').send(`{"data":[${list.join(',')}]}`);
  });

  sessionRoute(app, state, 'GET', linkPath('get_payout_transactions'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return { data: customer.payouts.map(payoutTransactionJson) };
  });

  sessionRoute(
    app,
    state,
    'GET',
    linkPath('get_received_transactions'),
    ({ request, customer }) => {
      const psid = requiredText(queryOf(request), 'psid');
      const record = customer.transactions.find((candidate) => candidate.psid === psid);
      if (!record) throw badRequest('No payment was found with this bill number.');
      return receivedJson(record);
    },
  );
}
