import { StringExtension } from './string_extension';

// A point, the Arabic decimal separator, the Urdu full stop and the full-width and ideographic
// points: what a keyboard gives for the key before the paisa. A comma only groups.
const kDecimalSeparators = new Set(['.', '٫', '۔', '．', '。']);
const kLatinLetter = /[A-Za-z]/;

export interface WholeRupees {
  // In ASCII digits, without leading zeros; "" when there are none.
  rupees: string;
  // A decimal separator was met: what followed it is not part of the amount.
  fractionDropped: boolean;
}

// An amount as typed or pasted, read as whole rupees: a decimal separator ends them, so
// "2500.75" is 2500 and never 250075; grouping marks between the digits are not counted. A
// point just after a letter closes an abbreviation ("Rs. 2,500"), not the rupees.
export function wholeRupees(text: string): WholeRupees {
  const chars = Array.from(text);
  const end = chars.findIndex(
    (char, index) =>
      kDecimalSeparators.has(char) && !(index > 0 && kLatinLetter.test(chars[index - 1])),
  );
  const whole = end === -1 ? text : chars.slice(0, end).join('');
  return {
    rupees: StringExtension.digitsOnly(whole).replace(/^0+/, ''),
    fractionDropped: end !== -1,
  };
}
