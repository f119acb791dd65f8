import { fakePush } from '../../../platform/push/push.fake';
import type { PushPermission } from '../../../platform/push/push';
import { ErrorHandler } from '../error_handler';
import { HelperFunctions } from '../helper_functions';
import { NavigationService } from '../navigation_service';
import {
  kNotificationPrimerDelayMs,
  kNotificationPrimerText,
} from './check_for_notification_primer';

let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'isReady').mockReturnValue(true);
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function runCheck(): Promise<void> {
  const pushesBefore = push.mock.calls.length;
  const check = HelperFunctions.checkForNotificationPrimer();
  await jest.advanceTimersByTimeAsync(kNotificationPrimerDelayMs - 1);
  expect(push).toHaveBeenCalledTimes(pushesBefore);
  await jest.advanceTimersByTimeAsync(1);
  await check;
}

describe('HelperFunctions.checkForNotificationPrimer', () => {
  test.each<[PushPermission, boolean]>([
    ['undetermined', true],
    ['denied', true],
    ['granted', false],
    ['unavailable', false],
  ])('with the permission %s, offers the primer after 3 seconds: %s', async (permission, shown) => {
    fakePush.permission = permission;
    await runCheck();
    if (shown) {
      expect(push).toHaveBeenCalledWith('notification_primer_screen', {
        text: kNotificationPrimerText,
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });

  test('offers it again on every call while notifications stay off', async () => {
    fakePush.permission = 'undetermined';
    await runCheck();
    await runCheck();
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('a push service that fails to answer is reported and offers nothing', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    const failure = new Error('no push state');
    jest.spyOn(fakePush, 'getPermission').mockRejectedValue(failure);
    await runCheck();
    expect(report).toHaveBeenCalledWith(failure);
    expect(push).not.toHaveBeenCalled();
  });
});
