import type { CountryCode } from '../../../models/country_code';

// The international form the backend knows a number by: "+", the dial code, the national part.
export function formatPhoneNumber(countryCode: CountryCode, number: string): string {
  let national = number;
  if (countryCode.name === 'Pakistan') {
    if (national.startsWith('0')) national = national.slice(1);
    else if (national.startsWith('92')) national = national.slice(2);
  }
  return `+${countryCode.dialCode}${national}`;
}
