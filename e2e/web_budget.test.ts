import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { measureFirstScreen, type FirstScreenLoad } from './first_screen_load';
import { useE2E } from './harness';

// Bytes are the same on every machine, time is not: only bytes are held to a budget here
// (`npm run bench` measures time). The first screen's script holds start-up and the landing
// page, some 169 KB; with the root view in it, it was 285 KB, and with a list component for the
// landing page's pictures and every icon of the login pages, 187 KB.
const kScriptGzipBudget = 170 * 1024;
const kFontAndImageBudget = 300 * 1024;
const kLandingText = 'Trusted by thousands of women';

function listing(load: FirstScreenLoad): string {
  return load.files
    .map((file) => `  ${file.preloaded ? 'preloaded ' : ''}${file.kind} ${file.bytes} ${file.url}`)
    .join('\n');
}

describe('the web export before its first screen', () => {
  const e2e = useE2E();
  let load: FirstScreenLoad;
  before(async () => {
    load = await measureFirstScreen(e2e.context, `${e2e.origin}/`, kLandingText);
  });

  test('runs at most 170 KB of script (gzip) before the landing text', () => {
    assert.ok(
      load.scriptGzipBytes <= kScriptGzipBudget,
      `${load.scriptGzipBytes} bytes of gzip script before the landing text:\n${listing(load)}`,
    );
  });

  test('fetches at most 300 KB of fonts and images before the landing text', () => {
    assert.ok(
      load.fontAndImageBytes <= kFontAndImageBudget,
      `${load.fontAndImageBytes} bytes of fonts and images before the landing text:\n${listing(load)}`,
    );
  });

  test("fetches the root view's script alongside, not after the landing page", () => {
    const preloaded = load.files.filter((file) => file.preloaded).map((file) => file.url);
    assert.equal(preloaded.length, 1, listing(load));
    assert.match(preloaded[0], /\/root_view-[0-9a-f]+\.js$/);
  });

  test('fetches no TrueType font and no icon font in a browser before the landing text', () => {
    const fonts = load.files.filter((file) => file.kind === 'font').map((file) => file.url);
    assert.deepEqual(
      fonts.filter((url) => !url.endsWith('.woff2') || url.includes('vector-icons')),
      [],
    );
  });
});
