import { useState } from 'react';

import type { CountryCode } from '../../../models/country_code';
import { CountryCodeComponent } from '../../text_fields/country_code_component';
import { PhoneNumberTextField } from '../../text_fields/phone_number_text_field';

export interface PhoneNumberFieldsProps {
  initialCountryCode: CountryCode;
  onCountryCodeChanged: (countryCode: CountryCode) => void;
  onPhoneNumberChanged: (phoneNumber: string) => void;
}

// The country and the national number of the wizards' phone steps; the number starts empty
// each time the step is shown.
export function PhoneNumberFields({
  initialCountryCode,
  onCountryCodeChanged,
  onPhoneNumberChanged,
}: PhoneNumberFieldsProps) {
  const [countryCode, setCountryCode] = useState(initialCountryCode);
  return (
    <>
      <CountryCodeComponent
        selectedCountryCode={countryCode}
        onChanged={(chosen) => {
          onCountryCodeChanged(chosen);
          setCountryCode(chosen);
        }}
      />
      <PhoneNumberTextField onChanged={onPhoneNumberChanged} />
    </>
  );
}
