import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { measureFirstScreen, type FirstScreenLoad } from './first_screen_load';
import { useE2E } from './harness';

// Bytes are the same on every machine, time is not: only bytes are held to a budget here
// (`npm run bench` measures time).
const kScriptGzipBudget = 300 * 1024;
const kFontAndImageBudget = 300 * 1024;
const kLandingText = 'Trusted by thousands of women';

function listing(load: FirstScreenLoad): string {
  return load.files.map((file) => `  ${file.kind} ${file.bytes} ${file.url}`).join('\n');
}

describe('the web export before its first screen', () => {
  const e2e = useE2E();
  let load: FirstScreenLoad;
  before(async () => {
    load = await measureFirstScreen(e2e.context, `${e2e.origin}/`, kLandingText);
  });

  test('fetches at most 300 KB of script (gzip) before the landing text', () => {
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

  test('fetches no TrueType font and no icon font in a browser before the landing text', () => {
    const fonts = load.files.filter((file) => file.kind === 'font').map((file) => file.url);
    assert.deepEqual(
      fonts.filter((url) => !url.endsWith('.woff2') || url.includes('vector-icons')),
      [],
    );
  });
});
