import { fakeDynamicLinks } from '../../platform/dynamic_links/dynamic_links.fake';
import { DynamicLinkHelper } from './dynamic_link_helper';
import { ErrorHandler } from './error_handler';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  jest
    .spyOn(ErrorHandler, 'reportError')
    .mockImplementation(async (error: unknown) => void reported.push(error));
});

afterEach(() => jest.restoreAllMocks());

describe('DynamicLinkHelper.handleDynamicLinks', () => {
  it('obtains the dynamic-links service and reports nothing', async () => {
    await DynamicLinkHelper.handleDynamicLinks();

    expect(fakeDynamicLinks.obtained).toBe(1);
    expect(reported).toEqual([]);
  });

  it('reports a failure to obtain the service and returns normally', async () => {
    fakeDynamicLinks.failure = new Error('service unavailable');

    await expect(DynamicLinkHelper.handleDynamicLinks()).resolves.toBeUndefined();

    expect(reported).toEqual(['FirebaseDynamicLink failed: Error: service unavailable']);
  });
});
