import {
  completedInstalmentText,
  isValidInstalment,
  roundInstalment,
  validateInstalment,
} from './instalment_rules';

describe('the monthly instalment rules', () => {
  it.each([
    ['', 'Required', false],
    ['12a', 'Required', false],
    ['99999999999999999999', 'Required', false],
    ['999', 'Enter amount between 1,000 and 30,000', false],
    ['30001', 'Enter amount between 1,000 and 30,000', false],
    ['1234', 'Only amounts to the closest PKR 500 are accepted. For example: PKR 1000.', false],
    ['29750', 'Only amounts to the closest PKR 500 are accepted. For example: PKR 30000.', false],
    ['1000', undefined, true],
    ['5000', undefined, true],
    ['30000', undefined, true],
  ])('%j gives %j and validates: %s', (text, message, valid) => {
    expect(validateInstalment(text)).toBe(message);
    expect(isValidInstalment(text)).toBe(valid);
  });

  it.each([
    [1249, 1000],
    [1250, 1500],
    [29750, 30000],
    [5000, 5000],
  ])('rounds %d to %d', (amount, rounded) => {
    expect(roundInstalment(amount)).toBe(rounded);
  });

  it.each([
    ['1250', '1500'],
    ['1249', '1000'],
    ['999', '999'],
    ['30001', '30001'],
    ['5000', '5000'],
    ['', ''],
  ])('the done key turns %j into %j', (text, completed) => {
    expect(completedInstalmentText(text)).toBe(completed);
  });

  it('counts 59 valid amounts', () => {
    const valid = Array.from({ length: 31001 }, (_, amount) => String(amount)).filter(
      isValidInstalment,
    );
    expect(valid).toHaveLength(59);
  });
});
