import { needsBuild, sameOriginSettings } from './web_settings';

describe('the demo build', () => {
  const kSettings = 'DJANGO_PRODUCTION_BASE_URL=same-origin\nEKAVO_API_AUTH_TOKEN=dev-app-token\n';

  test.each([
    ['there is no build', {}, true],
    ['the sources changed after the build', { builtAt: 50, settings: kSettings }, true],
    ['the build recorded no settings', { builtAt: 200 }, true],
    [
      'the build was made with other settings',
      { builtAt: 200, settings: kSettings.replace('same-origin', 'http://127.0.0.1:8080') },
      true,
    ],
    ['the build is newer and has these settings', { builtAt: 200, settings: kSettings }, false],
  ])('is rebuilt when %s: %s', (_case, existing, rebuilt) => {
    expect(needsBuild(existing, kSettings, 100)).toBe(rebuilt);
  });

  test('points the web build at the backend that serves it, keeping the other settings', () => {
    expect(
      sameOriginSettings('# dev\nDJANGO_PRODUCTION_BASE_URL=http://127.0.0.1:8080\nSENTRY_DSN=\n'),
    ).toBe('# dev\nDJANGO_PRODUCTION_BASE_URL=same-origin\nSENTRY_DSN=\n');
  });
});
