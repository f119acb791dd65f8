import { ParseError, readObjectFromJsonText, readText } from './json_readers';

// A phone number's country; stored as JSON text under "lastLoggedInUserCountryCode".
export class CountryCode {
  constructor(
    public name: string,
    // Digits only, without "+".
    public dialCode: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CountryCode {
    const name = readText(json, 'name');
    const dialCode = readText(json, 'dial_code');
    if (name === undefined || dialCode === undefined) {
      throw new ParseError('A country code needs "name" and "dial_code"');
    }
    return new CountryCode(name, dialCode);
  }

  static fromString(text: string): CountryCode {
    return CountryCode.fromJson(readObjectFromJsonText(text));
  }

  toJson(): { name: string; dial_code: string } {
    return { name: this.name, dial_code: this.dialCode };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
