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
