import type { CreditScoring } from './credit_scoring';
import { CreditScoringUnavailable } from './credit_scoring_unavailable';

// The setup replaces this layer by its fake everywhere; here the real one is under test.
const { creditScoring } = jest.requireActual<{ creditScoring: CreditScoring }>(
  './credit_scoring.web',
);

describe('creditScoring (browser, other than development builds)', () => {
  test('fails with a failure that names the missing module, never a crash', async () => {
    const failure = creditScoring.execute({ force: false, ignorePermissions: true });
    await expect(failure).rejects.toBeInstanceOf(CreditScoringUnavailable);
    await expect(failure).rejects.toThrow('"credoappsdk" is missing from this build');
  });
});
