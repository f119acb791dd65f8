/*
 * Checks the wizard's step logic by recording callbacks and page pops in one shared list, so their
 * order relative to each other can be compared. A test moves the bloc, waits until it is idle,
 * then reads the step, state and direction. The waiting matters because callbacks run at once
 * while the step changes when the queued event is handled.
 */
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SteppedViewBloc } from './stepped_view_bloc';
import { SteppedViewInitial } from './stepped_view_state';

/**
 * The callback's name and the step it received; a pop has no step and is recorded with 0.
 */
type Call = [string, number];

// A wizard of `total` steps that records its callbacks and pops in order.
function wizard(total: number) {
  const calls: Call[] = [];
  const record = (name: string) => (step: number) => calls.push([name, step]);
  // Replaces the real pop, so no navigator has to be mounted.
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => {
    calls.push(['pop', 0]);
  });
  const bloc = new SteppedViewBloc(total, {
    onBack: record('onBack'),
    onComplete: record('onComplete'),
    onStepCompleted: record('onStepCompleted'),
    onClose: record('onClose'),
  });
  return { bloc, calls };
}

/**
 * Waits after each move, since next() reads the current step. The target must not exceed the
 * total: on the last step next() no longer advances, and the loop would not end.
 */
async function goTo(bloc: SteppedViewBloc, step: number): Promise<void> {
  while (bloc.currentStep < step) {
    bloc.next();
    await bloc.whenIdle();
  }
}

afterEach(() => jest.restoreAllMocks());

describe('SteppedViewBloc', () => {
  test('starts on step 1 without a move', () => {
    const { bloc } = wizard(3);
    expect(bloc.state).toEqual(new SteppedViewInitial(1));
    expect([bloc.currentStep, bloc.direction, bloc.totalSteps]).toEqual([1, 0, 3]);
  });

  // Columns after the name: total steps, starting step, action, expected calls, end step, end
  // direction. The direction is compared just for rows that change the step.
  test.each<[string, number, number, (bloc: SteppedViewBloc) => void, Call[], number, number]>([
    ['next on step 1 of 3', 3, 1, (b) => b.next(), [['onStepCompleted', 1]], 2, 1],
    [
      'next on the last step',
      3,
      3,
      (b) => b.next(),
      [
        ['onStepCompleted', 3],
        ['onComplete', 3],
        ['pop', 0],
      ],
      3,
      0,
    ],
    [
      'next in a wizard of one step',
      1,
      1,
      (b) => b.next(),
      [
        ['onStepCompleted', 1],
        ['onComplete', 1],
        ['pop', 0],
      ],
      1,
      0,
    ],
    [
      'complete on the last step',
      3,
      3,
      (b) => b.complete(),
      [
        ['onComplete', 3],
        ['pop', 0],
      ],
      3,
      0,
    ],
    ['complete before the last step', 3, 2, (b) => b.complete(), [], 2, 0],
    ['back from step 3', 3, 3, (b) => b.back(), [['onBack', 3]], 2, -1],
    [
      'back on step 1 closes',
      3,
      1,
      (b) => b.back(),
      [
        ['onClose', 1],
        ['pop', 0],
      ],
      1,
      0,
    ],
  ])('%s', async (_, total, from, act, expectedCalls, endStep, endDirection) => {
    const { bloc, calls } = wizard(total);
    await goTo(bloc, from);
    // Emptied in place because the recorders hold this same array; it drops the calls made on the
    // way to the starting step.
    calls.length = 0;
    const directionBefore = bloc.direction;
    act(bloc);
    await bloc.whenIdle();
    expect(calls).toEqual(expectedCalls);
    expect(bloc.currentStep).toBe(endStep);
    expect(bloc.state).toEqual(new SteppedViewInitial(endStep));
    // Without a move the earlier direction must survive. Starting on step 3 leaves it at 1,
    // whatever the row's last column says.
    if (endStep !== from) expect(bloc.direction).toBe(endDirection);
    else expect(bloc.direction).toBe(directionBefore);
  });

  test('callbacks run before the step changes', () => {
    const { bloc, calls } = wizard(3);
    bloc.next();
    expect(calls).toEqual([['onStepCompleted', 1]]);
    expect(bloc.currentStep).toBe(1);
  });

  // Both calls read step 1 and queue a move to step 2. The callback therefore fires twice, but
  // subscribers see step 2 once.
  test('two calls of next() in one tick end on step 2, never skipping a step', async () => {
    const { bloc, calls } = wizard(3);
    const states: number[] = [];
    bloc.subscribe((state) => states.push((state as SteppedViewInitial).step));
    bloc.next();
    bloc.next();
    await bloc.whenIdle();
    expect(bloc.currentStep).toBe(2);
    expect(states).toEqual([2]);
    expect(calls).toEqual([
      ['onStepCompleted', 1],
      ['onStepCompleted', 1],
    ]);
  });

  test('a wizard without callbacks still moves and pops', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const bloc = new SteppedViewBloc(2);
    bloc.next();
    await bloc.whenIdle();
    // Already on the last step, so this completes the wizard and pops synchronously; no wait is
    // needed before the checks.
    bloc.next();
    expect(bloc.currentStep).toBe(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
