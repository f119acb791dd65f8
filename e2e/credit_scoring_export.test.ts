import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import { buildWebUnlessCurrent } from '../scripts/build_web';
import { kStandInDataset } from '../src/platform/credit_scoring/credit_scoring.stand_in';
import { kE2EDist, kProductionDist } from './settings';

// The browser's own form: it fails, naming the missing module.
const kMissingModule = 'is missing from this build';

function scriptsOf(dist: string): string {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('the credit-scoring stand-in', () => {
  before(() => {
    buildWebUnlessCurrent(kProductionDist, readFileSync('.env.example', 'utf8'));
  });

  test('answers the risk score in the export of the development settings', () => {
    const scripts = scriptsOf(kE2EDist);
    assert.ok(scripts.includes(kStandInDataset));
    assert.ok(!scripts.includes(kMissingModule));
  });

  test('is not in an export made with the production settings, which keeps the clear failure', () => {
    const scripts = scriptsOf(kProductionDist);
    assert.ok(!scripts.includes(kStandInDataset));
    assert.ok(scripts.includes(kMissingModule));
  });
});
