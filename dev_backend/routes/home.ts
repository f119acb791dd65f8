/*
 * Answers the home screen and the pay score from the customer that sessionRoute hands over. The
 * query must still carry customer_id as a whole number, though its value is not used here.
 */
import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { queryOf, requiredWhole } from '../fields';
import { linkPath } from '../links';
import type { DevState } from '../state';
import { homeJson, payScoreJson } from '../views/home_view';

export function homeRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('home_screen'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return homeJson(customer);
  });

  sessionRoute(app, state, 'GET', linkPath('get_payscore'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return payScoreJson(customer);
  });
}
