import { NativeModules } from 'react-native';

import type { CreditScoring } from './credit_scoring';
import { CreditScoringUnavailable } from './credit_scoring_unavailable';

// The setup replaces this layer by its fake everywhere; here the real one is under test.
const { creditScoring } = jest.requireActual<{ creditScoring: CreditScoring }>(
  './credit_scoring.native',
);
const kOptions = { force: false, ignorePermissions: true };

afterEach(() => {
  delete NativeModules.credoappsdk;
});

describe('creditScoring (phone)', () => {
  test('calls the module registered as "credoappsdk" with the two flags and answers its dataset', async () => {
    const execute = jest.fn().mockResolvedValue('dataset-42');
    NativeModules.credoappsdk = { execute };
    await expect(creditScoring.execute(kOptions)).resolves.toBe('dataset-42');
    expect(execute).toHaveBeenCalledWith({ force: false, ignorePermissions: true });
  });

  test('a build without the module fails with a failure that names it, never a crash', async () => {
    const failure = creditScoring.execute(kOptions);
    await expect(failure).rejects.toBeInstanceOf(CreditScoringUnavailable);
    await expect(failure).rejects.toThrow('"credoappsdk" is missing');
  });

  test.each([
    ['no answer', undefined],
    ['a number', 7],
  ])('an answer that is %s is a failure', async (_case, answer) => {
    NativeModules.credoappsdk = { execute: jest.fn().mockResolvedValue(answer) };
    await expect(creditScoring.execute(kOptions)).rejects.toThrow('answered no dataset');
  });

  test("the SDK's own failure reaches the caller with its message", async () => {
    NativeModules.credoappsdk = { execute: jest.fn().mockRejectedValue(new Error('sdk down')) };
    await expect(creditScoring.execute(kOptions)).rejects.toThrow('sdk down');
  });
});
