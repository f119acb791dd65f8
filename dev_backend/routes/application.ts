import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import type { DevState } from '../state';
import { applicationJson } from '../views/application_view';

export function applicationRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', '/api/application/', ({ customer }) => applicationJson(customer));
}
