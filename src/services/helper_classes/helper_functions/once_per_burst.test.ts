import { kPressSettleMs } from '../press_guard';
import { forgetBursts, oncePerBurst } from './once_per_burst';

describe('a burst of taps', () => {
  test.each([
    ['a double tap acts once', [0, 200], [true, false]],
    ['a triple tap acts once, each tap extending the burst', [0, 300, 600], [true, false, false]],
    [
      'taps farther apart than a burst each act',
      [0, kPressSettleMs + 1, 2 * kPressSettleMs + 2],
      [true, true, true],
    ],
    [
      'a tap after the burst has ended acts again',
      [0, 100, 100 + kPressSettleMs + 1],
      [true, false, true],
    ],
  ])('%s', (_case, times, acted) => {
    let now = 0;
    const firstOfBurst = oncePerBurst(() => now);
    const results = times.map((time) => {
      now = time;
      return firstOfBurst('link');
    });
    expect(results).toEqual(acted);
  });

  test('is counted per key: two links tapped together both open', () => {
    const firstOfBurst = oncePerBurst(() => 0);
    expect([firstOfBurst('terms'), firstOfBurst('privacy'), firstOfBurst('terms')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('forgetting the bursts lets the next tap of each act', () => {
    const firstOfBurst = oncePerBurst(() => 0);
    expect(firstOfBurst('terms')).toBe(true);
    forgetBursts();
    expect([firstOfBurst('terms'), firstOfBurst('terms')]).toEqual([true, false]);
  });
});
