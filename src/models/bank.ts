import { type JsonMap, readBool, readText } from './json_readers';

// A bank that pays bills of the bill-payment service.
export class Bank {
  name?: string;
  // The logo image's address.
  logo?: string;
  enabled?: boolean;

  static fromJson(json: JsonMap): Bank {
    const bank = new Bank();
    bank.name = readText(json, 'name');
    bank.logo = readText(json, 'logo');
    bank.enabled = readBool(json, 'enabled');
    return bank;
  }
}
