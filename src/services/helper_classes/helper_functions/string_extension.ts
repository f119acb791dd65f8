// The zero of each script whose digits a phone's keyboard may type: Arabic-Indic, Extended
// Arabic-Indic (Urdu), Devanagari and full-width; the nine digits follow each in order.
const kDigitZeros = [0x0660, 0x06f0, 0x0966, 0xff10];
const kAsciiDigitOf = new Map(
  kDigitZeros.flatMap((zero) =>
    Array.from({ length: 10 }, (_, digit) => [String.fromCharCode(zero + digit), String(digit)]),
  ),
);

// Short text operations used across the app.
export class StringExtension {
  // The decimal digits of the keyboards' scripts as 0 to 9; every other character as it is.
  static normalizeDigits(text: string): string {
    return Array.from(text, (char) => kAsciiDigitOf.get(char) ?? char).join('');
  }

  // The digits of any of those scripts, as 0 to 9; everything else is dropped.
  static digitsOnly(text: string): string {
    return StringExtension.normalizeDigits(text).replace(/\D/g, '');
  }

  static capitalizeFirst(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    return text[0].toUpperCase() + text.slice(1);
  }

  // Lower snake case, whatever the name says: "Phone Contacts" gives "phone_contacts".
  static camelCase(text: string): string | undefined {
    if (text === '') return undefined;
    return text.toLowerCase().split(' ').join('_');
  }

  static parseBool(text: string | null | undefined): boolean {
    return text?.toLowerCase() === 'true';
  }
}
