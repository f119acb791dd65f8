import { statusOf } from './permission_answer';

describe('statusOf', () => {
  test.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [
      'granted for some photos only',
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const },
      'limited',
    ],
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [
      'refused once, can ask again',
      { granted: false, status: 'denied', canAskAgain: true },
      'denied',
    ],
    [
      'refused, the system asks no more',
      { granted: false, status: 'denied', canAskAgain: false },
      'permanentlyDenied',
    ],
  ])('%s gives %p', (_case, answer, status) => {
    expect(statusOf(answer)).toBe(status);
  });
});
