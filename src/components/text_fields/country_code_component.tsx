import { kCountryCodes } from '../../constants';
import type { CountryCode } from '../../models/country_code';
import { CustomDialogValues } from './custom_dialog_values';

function countryCodeText(countryCode: CountryCode): string {
  return `${countryCode.name} (+${countryCode.dialCode})`;
}

export interface CountryCodeComponentProps {
  selectedCountryCode?: CountryCode;
  onChanged: (countryCode: CountryCode) => void;
}

// The country of a phone number, chosen from the app's list.
export function CountryCodeComponent({
  selectedCountryCode,
  onChanged,
}: CountryCodeComponentProps) {
  return (
    <CustomDialogValues
      values={kCountryCodes}
      initialValue={selectedCountryCode}
      onChanged={onChanged}
      displayText={countryCodeText}
      label="Country Code"
    />
  );
}
