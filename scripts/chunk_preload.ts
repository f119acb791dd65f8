import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The root view's chunk (src/root_view.ts) runs once the landing page is drawn; the page asks
// the browser for its file from the start, so that it is here by then.
const kPreloadedChunk = /^root_view-[0-9a-f]+\.js$/;
const kScriptDir = '_expo/static/js/web';

/** The page with a preload of each script named, placed before the end of its head. */
export function withPreloads(page: string, scripts: readonly string[]): string {
  const links = scripts.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  if (!page.includes('</head>')) throw new Error('The exported page has no head');
  return page.replace('</head>', `${links}</head>`);
}

/** Adds to the export's page a preload of the root view's chunk. */
export function preloadRootViewChunk(outputDir: string): void {
  const chunks = readdirSync(join(outputDir, kScriptDir)).filter((name) =>
    kPreloadedChunk.test(name),
  );
  if (chunks.length !== 1) throw new Error(`expected one root view chunk, found ${chunks.length}`);
  const page = join(outputDir, 'index.html');
  const scripts = chunks.map((name) => `/${kScriptDir}/${name}`);
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), scripts));
}
