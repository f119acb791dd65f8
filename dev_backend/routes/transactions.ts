import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { queryOf, requiredText, requiredWhole } from '../fields';
import { linkPath } from '../links';
import { originOf } from '../origin';
import { badRequest } from '../request_error';
import type { DevState } from '../state';
import { payoutTransactionJson, receivedJson, transactionJson } from '../views/payment_view';

export function transactionRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('get_tran_record'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    const origin = originOf(request);
    return { data: customer.transactions.map((record) => transactionJson(origin, record)) };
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
