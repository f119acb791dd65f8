import { describe } from 'node:test';

import { kTourGroups } from './axe_tours';
import { useE2E } from './harness';
import { tourTests } from './tour_check';

describe('axe on every page and sheet of these roads, at 360 px and at 200 % zoom', () => {
  const e2e = useE2E();
  tourTests(e2e, kTourGroups.member);
});
