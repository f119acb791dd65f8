import { waitFor } from '@testing-library/react-native';

// A page's result, awaited as waitFor awaits a screen: the app answers and redraws meanwhile
// without the test acting, so none of it counts as outside act(). It may take most of the
// test's own time, not only waitFor's shorter wait.
export async function untilSettled<T>(promise: Promise<T>): Promise<T> {
  const seen: { outcome?: PromiseSettledResult<T> } = {};
  void Promise.allSettled([promise]).then(([outcome]) => {
    seen.outcome = outcome;
  });
  const outcome = await waitFor(
    () => {
      if (seen.outcome === undefined) throw new Error('The promise has not settled yet');
      return seen.outcome;
    },
    { timeout: 15_000 },
  );
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}
