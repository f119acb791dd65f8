import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { PersonalDetails } from '../../../models/personal_details';
import { dobLabel, dobText } from './date_of_birth_texts';

// Jest's sandbox cannot change the process's time zone: the other zones run in a child process.
function dobTextsIn(zone: string, dob: string): [string, string] {
  const script =
    `Promise.all([` +
    `import('${resolve(__dirname, '../../../models/personal_details.ts')}'),` +
    `import('${resolve(__dirname, 'date_of_birth_texts.ts')}'),` +
    `]).then(([model, texts]) => {` +
    `const m = model.PersonalDetails ? model : model.default;` +
    `const t = texts.dobLabel ? texts : texts.default;` +
    `const details = m.PersonalDetails.fromJSON({ dob: '${dob}' });` +
    `console.log(JSON.stringify([t.dobLabel(details), t.dobText(details)]));});`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as [string, string];
}

describe('the date of birth', () => {
  test.each(['Asia/Karachi', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'in %s shows and is sent back as the day it names',
    (zone) => {
      expect(dobTextsIn(zone, '1990-01-05')).toEqual(['05-Jan-1990', '1990-01-05']);
    },
  );

  test('is absent from both texts when there is none', () => {
    const details = PersonalDetails.fromJSON({ dob: null });
    expect([dobLabel(details), dobText(details)]).toEqual([undefined, undefined]);
  });
});
