import { Version } from './version';

describe('Version', () => {
  test.each<[string, number | null]>([
    ['2.1.0+31', 241],
    ['2.1.0', 210],
    ['1.10.2+5', 1107],
    ['2.1.0+31+4', 241],
    ['2.x.0+31', null],
    ['2.1.0+beta', null],
    ['', null],
  ])('%s has the value %p', (text, value) => {
    expect(new Version(text).value).toBe(value);
    expect(new Version(text).version).toBe(text);
  });

  test.each<[string, string, boolean]>([
    ['2.1.0+30', '2.1.0+31', true],
    ['2.1.0+31', '2.1.0+31', false],
    ['2.1.0+32', '2.1.0+31', false],
    // A newer version with a smaller build number is not below an older one.
    ['2.2.0+1', '2.1.0+31', false],
    ['2.1.0+31', '2.2.0+1', true],
    ['1.10.2+5', '1.9.9+99', false],
    ['1.9.9+99', '1.10.2+5', true],
    ['2.1.0', '2.1.0+1', true],
    ['2.1+3', '2.1.0+3', false],
    ['3.0.0+1', '10.0.0+1', true],
    // Texts that are not versions never force an update.
    ['2.x.0+1', '9.0.0+1', false],
    ['1.0.0+1', 'unknown', false],
  ])('%s is below %s: %p', (installed, minimum, below) => {
    expect(new Version(installed).isBelow(new Version(minimum))).toBe(below);
  });

  test.each<[string, string, boolean]>([
    ['2.1.0+31', '2.1.0+31', true],
    ['2.1+31', '2.1.0+31', true],
    // The same value (241) from different versions.
    ['2.1.0+31', '2.2.0+21', false],
    ['2.1.0+31', '2.1.0+30', false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(new Version(a).equals(new Version(b))).toBe(equal);
  });
});
