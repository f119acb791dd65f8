import type { Rgb } from './media/png';

export interface BankRecord {
  name: string;
  slug: string;
  colour: Rgb;
  enabled: boolean;
}

// The banks that pay bills of the bill-payment service; one is down, as happens.
export const kHaballBanks: BankRecord[] = [
  { name: 'Meezan Bank', slug: 'meezan', colour: [0x6a, 0x1b, 0x9a], enabled: true },
  { name: 'HBL', slug: 'hbl', colour: [0x00, 0x7a, 0x5e], enabled: true },
  { name: 'UBL', slug: 'ubl', colour: [0x00, 0x4b, 0x8d], enabled: false },
  { name: 'Easypaisa', slug: 'easypaisa', colour: [0x3c, 0xb3, 0x4a], enabled: true },
];

export function bankLogoPath(bank: BankRecord): string {
  return `/media/banks/${bank.slug}.png`;
}
