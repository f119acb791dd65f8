import { CountryCode } from '../../../models/country_code';
import { formatCurrency } from './format_currency';
import { formatPhoneNumber } from './format_phone_number';
import { hyphenatePSID } from './hyphenate_psid';
import { isBlank } from './is_blank';
import { StringExtension } from './string_extension';

describe('formatCurrency', () => {
  test.each([
    [1234567, 'PKR 1,234,567'],
    [1500.5, 'PKR 1,501'],
    [999.5, 'PKR 1,000'],
    [999.4, 'PKR 999'],
    [0, 'PKR 0'],
    [-250, '-PKR 250'],
    [-1500.5, '-PKR 1,501'],
    [-0.4, 'PKR 0'],
    [100000, 'PKR 100,000'],
    [null, ''],
    [undefined, ''],
  ])('writes %s as "%s"', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  test.each([
    [999, '999'],
    [1234567.5, '1,234,568'],
    [-250, '-250'],
    [undefined, ''],
  ])('without the prefix writes %s as "%s"', (amount, text) => {
    expect(formatCurrency(amount, { prefixWithCurrency: false })).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  const pakistan = new CountryCode('Pakistan', '92');
  const canada = new CountryCode('Canada', '1');
  const uk = new CountryCode('United Kingdom', '44');

  test.each([
    [pakistan, '03001234567', '+923001234567'],
    [pakistan, '923001234567', '+923001234567'],
    [pakistan, '3001234567', '+923001234567'],
    [pakistan, '003001234567', '+9203001234567'],
    [pakistan, '', '+92'],
    [canada, '06135550123', '+106135550123'],
    [canada, '926135550123', '+1926135550123'],
    [uk, '07700900123', '+4407700900123'],
  ])('for %p turns "%s" into "%s"', (country, number, international) => {
    expect(formatPhoneNumber(country, number)).toBe(international);
  });
});

describe('hyphenatePSID', () => {
  test.each([
    ['123456789', '1234-5678-9'],
    ['12345678', '1234-5678'],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['123', '123'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('groups %p as %p', (psid, grouped) => {
    expect(hyphenatePSID(psid)).toBe(grouped);
  });
});

describe('isBlank', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t ', true],
    [' a ', false],
  ])('%p is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('StringExtension', () => {
  test.each([
    ['ahmed', 'Ahmed'],
    ['aHMED khan', 'AHMED khan'],
    ['', undefined],
    [undefined, undefined],
  ])('capitalizeFirst of %p is %p', (text, result) => {
    expect(StringExtension.capitalizeFirst(text)).toBe(result);
  });

  test.each([
    ['Phone Contacts', 'phone_contacts'],
    ['Calendar', 'calendar'],
    ['Two  Spaces', 'two__spaces'],
    ['', undefined],
  ])('camelCase of %p is %p', (text, result) => {
    expect(StringExtension.camelCase(text)).toBe(result);
  });

  test.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    [' true', false],
    [undefined, false],
  ])('parseBool of %p is %s', (text, result) => {
    expect(StringExtension.parseBool(text)).toBe(result);
  });
});
