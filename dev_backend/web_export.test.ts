import { cacheControlFor } from './web_export';

describe('the cache headers of the web export', () => {
  test.each([
    ['_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['assets/assets/logo.8a9c.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ])('%s is served with "%s"', (path, header) => {
    expect(cacheControlFor(path)).toBe(header);
  });
});
