import { frameSandbox } from './frame_sandbox';

const kApp = 'http://127.0.0.1:8080';

describe("the web page frame's sandbox", () => {
  test.each([
    ['a page of another site keeps its own origin', 'https://example.com/help', true],
    ["a page of the app's own origin gets none", `${kApp}/help/page`, false],
    ['an address that is no address gets none', 'not a url', false],
  ])('%s', (_case, url, sameOrigin) => {
    const tokens = frameSandbox(url, kApp).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
