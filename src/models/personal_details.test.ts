import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { Avatar } from './avatar';
import { Bank } from './bank';
import { ParseError } from './json_readers';
import { PayScore } from './pay_score';
import { Gender, PersonalDetails } from './personal_details';

describe('PersonalDetails.fromJSON', () => {
  test('reads the details with capitalised city and province', () => {
    expect(
      PersonalDetails.fromJSON({
        dob: '1990-07-15',
        gender: 'Female',
        occupation: 'Teacher',
        city: 'lahore',
        province: 'punjab',
      }),
    ).toMatchObject({
      dob: new Date(1990, 6, 15),
      gender: Gender.female,
      occupation: 'Teacher',
      city: 'Lahore',
      province: 'Punjab',
    });
  });

  test('gives "-" without an occupation and leaves the rest unset', () => {
    const details = PersonalDetails.fromJSON({ city: '', gender: 'robot' });
    expect(details.occupation).toBe('-');
    expect(details.city).toBeUndefined();
    expect(details.province).toBeUndefined();
    expect(details.gender).toBeUndefined();
    expect(details.dob).toBeUndefined();
  });

  test('copies are equal to the original and independent of it', () => {
    const details = PersonalDetails.fromJSON({
      dob: '1990-07-15',
      gender: 'male',
      city: 'karachi',
    });
    const copy = PersonalDetails.copy(details);
    expect(copy.equals(details)).toBe(true);
    copy.city = 'Lahore';
    expect(copy.equals(details)).toBe(false);
    expect(details.city).toBe('Karachi');
  });
});

// Jest's sandbox cannot change the process's time zone: the other zones run in a child process.
function dobTextsIn(zone: string, dob: string): [string, string] {
  const script =
    `import('${resolve(__dirname, 'personal_details.ts')}').then((loaded) => {` +
    `const m = loaded.PersonalDetails ? loaded : loaded.default;` +
    `const details = m.PersonalDetails.fromJSON({ dob: '${dob}' });` +
    `console.log(JSON.stringify([details.dobLabel, details.dobText]));});`;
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
    expect([details.dobLabel, details.dobText]).toEqual([undefined, undefined]);
  });
});

describe('small models', () => {
  test('an avatar without an id has id 0', () => {
    expect(Avatar.fromJson({ avatar_url: 'https://example.test/a.png' })).toEqual(
      new Avatar(0, 'https://example.test/a.png'),
    );
    expect(Avatar.fromJson({ id: 4, avatar_url: null })).toEqual(new Avatar(4, undefined));
  });

  test('a bank and a pay score read their fields and reject wrong types', () => {
    expect(
      Bank.fromJson({ name: 'HBL', logo: 'https://example.test/hbl.png', enabled: true }),
    ).toMatchObject({ name: 'HBL', logo: 'https://example.test/hbl.png', enabled: true });
    expect(PayScore.fromJSON({ show_payscore: true, rating: 720 })).toMatchObject({
      showPayscore: true,
      rating: 720,
    });
    expect(() => PayScore.fromJSON({ rating: '720' })).toThrow(ParseError);
  });
});
