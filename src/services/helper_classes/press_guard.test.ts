import type { Press } from '../../platform/press_filter/press_filter';
import { kFingerReach, kPressSettleMs, PressGuard } from './press_guard';

const tap = (x: number, y: number): Press => ({ kind: 'point', x, y });
const key = (name: string, held = false): Press => ({ kind: 'key', key: name, held });

// A step of a scene: a press (answering whether it was dropped), the screen changing, or time.
type Step = Press | 'change' | number;

// Runs the scene on a fresh guard and gives what each press did, in order.
function dropsIn(steps: readonly Step[]): boolean[] {
  const guard = new PressGuard();
  const dropped: boolean[] = [];
  for (const step of steps) {
    if (step === 'change') guard.screenChanged();
    else if (typeof step === 'number') jest.advanceTimersByTime(step);
    else dropped.push(guard.pressed(step));
  }
  return dropped;
}

beforeEach(() => jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a press after the screen changed', () => {
  const near = kFingerReach;
  const far = kFingerReach + 1;
  test.each<[string, Step[], boolean[]]>([
    [
      'a double tap: its second tap is dropped',
      [tap(100, 100), 'change', 150, tap(100, 100)],
      [false, true],
    ],
    [
      'a second tap within reach across and down is dropped',
      [tap(100, 100), 'change', 150, tap(100 + near, 100 - near)],
      [false, true],
    ],
    [
      'a tap out of reach acts at once',
      [tap(100, 100), 'change', 0, tap(100 + far, 100)],
      [false, false],
    ],
    [
      'a tap at the spot after the settle time acts',
      [tap(100, 100), 'change', kPressSettleMs, tap(100, 100)],
      [false, false],
    ],
    [
      'a triple tap is dropped twice: each dropped tap starts the time again',
      [tap(100, 100), 'change', 300, tap(100, 100), 300, tap(100, 100)],
      [false, true, true],
    ],
    [
      'a press elsewhere ends the burst: the spot takes the next tap',
      [tap(100, 100), 'change', 100, tap(300, 300), 50, tap(100, 100)],
      [false, false, false],
    ],
    [
      'a press that changed nothing starts nothing',
      [tap(100, 100), 100, tap(100, 100), 100, tap(100, 100)],
      [false, false, false],
    ],
    [
      'a change that comes later, from the answer to the first tap, still guards its spot',
      [tap(100, 100), 2000, 'change', 100, tap(100, 100)],
      [false, true],
    ],
    ['a change with no press before it guards nothing', ['change', 0, tap(100, 100)], [false]],
  ])('%s', (_case, steps, dropped) => {
    expect(dropsIn(steps)).toEqual(dropped);
  });

  test('a finger that dragged away before the change made no tap: its start spot acts', () => {
    const guard = new PressGuard();
    guard.pressed(tap(100, 100));
    guard.moved(100, 100 + far);
    guard.screenChanged();
    expect(guard.pressed(tap(100, 100))).toBe(false);
  });

  test('a finger that stays on its spot is still tapping', () => {
    const guard = new PressGuard();
    guard.pressed(tap(100, 100));
    guard.moved(100 + near, 100);
    guard.screenChanged();
    expect(guard.pressed(tap(100, 100))).toBe(true);
  });
});

describe('keys after the screen changed', () => {
  test.each<[string, Step[], boolean[]]>([
    [
      'Enter twice: the second is dropped',
      [key('Enter'), 'change', 100, key('Enter')],
      [false, true],
    ],
    ['Space twice: the second is dropped', [key(' '), 'change', 100, key(' ')], [false, true]],
    [
      'Enter held past the settle time: its repeats stay dropped',
      [key('Enter'), 'change', 500, key('Enter', true), 33, key('Enter', true)],
      [false, true, true],
    ],
    [
      'Enter pressed again after the settle time acts',
      [key('Enter'), 'change', kPressSettleMs, key('Enter')],
      [false, false],
    ],
    ['a typed key repeated acts', [key('5'), 'change', 50, key('5')], [false, false]],
    ['Enter after a tap acts', [tap(100, 100), 'change', 50, key('Enter')], [false, false]],
    [
      'a tap after Enter acts, wherever it lands',
      [key('Enter'), 'change', 50, tap(0, 0)],
      [false, false],
    ],
    [
      'another key between ends the burst',
      [key('Enter'), 'change', 50, key('Tab'), 50, key('Enter')],
      [false, false, false],
    ],
  ])('%s', (_case, steps, dropped) => {
    expect(dropsIn(steps)).toEqual(dropped);
  });
});

describe('the shield over the burst spot', () => {
  test('stands over the tap that changed the screen for the settle time, then goes', async () => {
    const guard = new PressGuard();
    const told = jest.fn();
    guard.subscribe(told);
    guard.pressed(tap(10, 20));
    guard.screenChanged();
    expect(guard.shield).toEqual({ x: 10, y: 20 });
    // Listeners are told after the current drawing.
    expect(told).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(kPressSettleMs);
    expect(guard.shield).toBeUndefined();
  });

  test('goes as soon as a press elsewhere acts', () => {
    const guard = new PressGuard();
    guard.pressed(tap(10, 20));
    guard.screenChanged();
    guard.pressed(tap(200, 20));
    expect(guard.shield).toBeUndefined();
  });

  test('never stands for a key', () => {
    const guard = new PressGuard();
    guard.pressed(key('Enter'));
    guard.screenChanged();
    expect(guard.shield).toBeUndefined();
    expect(guard.settling).toBe(true);
  });
});
