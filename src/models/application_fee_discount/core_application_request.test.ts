import { spawnSync } from 'child_process';
import { resolve } from 'path';

import { CoreApplicationRequest } from './core_application_request';
import { SubmissionRequirements } from './submission_requirements';

function formText(request: CoreApplicationRequest): [string, string][] {
  return Object.entries(request.toJson())
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, String(value)]);
}

const kTenMonths = new CoreApplicationRequest({
  duration: 10,
  startMonth: 'Mar 2024',
  payoutMonth: 'Jun 2024',
  savingPurpose: 'Wedding',
  endMonth: 'Dec 2024',
  payoutAmount: 50000,
  monthlyInstalment: 5000,
});

describe('CoreApplicationRequest.toJson', () => {
  it('writes the plan in the backend order, months as first days and decimals with a fraction', () => {
    expect(formText(kTenMonths)).toEqual([
      ['duration', '10'],
      ['preferred_start_month', '2024-03-01'],
      ['preferred_payout_month', '2024-06-01'],
      ['saving_purpose', 'Wedding'],
      ['end_date', '2024-12-01'],
      ['payout_amount', '50000.0'],
      ['monthly_instalment', '5000.0'],
    ]);
  });

  it.each([
    ['no end month', { endMonth: undefined }, 'end_date'],
    ['an end month of "N/A"', { endMonth: 'N/A' }, 'end_date'],
    ['no goal', { savingPurpose: undefined }, 'saving_purpose'],
    ['no instalment', { monthlyInstalment: undefined }, 'monthly_instalment'],
    ['no duration', { duration: undefined }, 'duration'],
  ])('leaves out what is unset: %s', (_, change, key) => {
    const request = new CoreApplicationRequest({ ...kTenMonths, ...change });
    expect(formText(request).map(([name]) => name)).not.toContain(key);
    expect(formText(request)).toHaveLength(6);
  });

  it('keeps a fraction that is there', () => {
    const request = new CoreApplicationRequest({ payoutAmount: 12500.5 });
    expect(formText(request)).toEqual([['payout_amount', '12500.5']]);
  });

  it('sends the same months west of UTC', () => {
    const script =
      `import('${resolve(__dirname, 'core_application_request.ts')}').then((loaded) => {` +
      `const m = loaded.default ?? loaded;` +
      `const r = new m.CoreApplicationRequest({ startMonth: 'Mar 2024', payoutMonth: 'Jan 2025', endMonth: 'Dec 2024' });` +
      `console.log(JSON.stringify(r.toJson()));});`;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout.trim().split('\n').pop() ?? 'null')).toEqual({
      preferred_start_month: '2024-03-01',
      preferred_payout_month: '2025-01-01',
      end_date: '2024-12-01',
    });
  });
});

describe('SubmissionRequirements', () => {
  it.each([
    [{}, [false, false, false]],
    [{ risk_assessment: null, id_verification: true }, [false, true, false]],
    [{ risk_assessment: true, id_verification: false, occupation: true }, [true, false, true]],
  ])('reads %j with missing values as false', (json, [risk, id, occupation]) => {
    const requirements = SubmissionRequirements.fromJson(json);
    expect(requirements).toMatchObject({
      riskAssessment: risk,
      idVerification: id,
      occupation,
    });
    expect(requirements.toJson()).toEqual({
      risk_assessment: risk,
      id_verification: id,
      occupation,
    });
  });
});
