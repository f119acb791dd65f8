/*
 * Answers with a customer's committees, the details of one of them, or one month of its calendar.
 * A committee is looked up by name among the customer's own, so the name of another committee is
 * refused just like an unknown one. The query must carry customer_id as a whole number, but the
 * answer is built from the customer that sessionRoute hands over.
 */
import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { queryOf, requiredText, requiredWhole } from '../fields';
import { linkPath } from '../links';
import type { CommitteeRecord, Customer } from '../model';
import { originOf } from '../origin';
import { badRequest } from '../request_error';
import type { DevState } from '../state';
import { calendarJson, committeeDetailsJson, committeesJson } from '../views/committee_view';

function committeeOf(customer: Customer, name: string): CommitteeRecord {
  const committee = customer.committees.find((candidate) => candidate.name === name);
  if (!committee) throw badRequest(`You are not a member of the committee "${name}".`);
  return committee;
}

export function committeeRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('committee_main_screen'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return committeesJson(customer.committees);
  });

  sessionRoute(app, state, 'GET', linkPath('committee_details'), ({ request, customer }) => {
    const query = queryOf(request);
    requiredWhole(query, 'customer_id');
    return committeeDetailsJson(committeeOf(customer, requiredText(query, 'committee_name')));
  });

  sessionRoute(app, state, 'GET', linkPath('calendar_view'), ({ request, customer }) => {
    const query = queryOf(request);
    requiredWhole(query, 'customer_id');
    const monthIndex = requiredWhole(query, 'month_index');
    const committee = committeeOf(customer, requiredText(query, 'committee_name'));
    // A committee that has not started has no months yet; the app still asks for the first.
    if (committee.status === 'future') return calendarJson(originOf(request));
    // The index counts from 0: with three months, 0 to 2 are answered. A negative index or one
    // past the end finds no entry and is refused below.
    const month = committee.months[monthIndex];
    if (!month) throw badRequest('This month is not part of the committee yet.');
    return calendarJson(originOf(request), month);
  });
}
