import { gzipSync } from 'node:zlib';

import type { BrowserContext } from 'playwright-core';

export type FileKind = 'script' | 'font' | 'image' | 'other';

export interface FetchedFile {
  url: string;
  kind: FileKind;
  bytes: number;
  // Asked for ahead by a preload link: fetched alongside, run only once the page needs it.
  preloaded: boolean;
}

/**
 * What a fresh page fetched and spent until the landing text first showed. Script and all bytes
 * count what the first screen waited for; files preloaded meanwhile are counted apart.
 */
export interface FirstScreenLoad {
  landingTextMs: number;
  firstContentfulPaintMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  fontAndImageBytes: number;
  allBytes: number;
  requests: number;
  preloadedBytes: number;
  jsHeapBytes: number;
  files: FetchedFile[];
}

export interface FirstScreenOptions {
  // How many times slower than this machine the page's CPU runs (4 is like a phone).
  cpuThrottle?: number;
}

const kKinds: Readonly<Record<string, FileKind>> = {
  js: 'script',
  woff2: 'font',
  woff: 'font',
  ttf: 'font',
  otf: 'font',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  svg: 'image',
  ico: 'image',
};

function kindOf(url: string): FileKind {
  const extension = new URL(url).pathname.split('.').pop() ?? '';
  return kKinds[extension.toLowerCase()] ?? 'other';
}

// Records, from the first line of the page on, when the landing text enters the document.
function watchForText(text: string): void {
  const marks = window as unknown as { landingTextAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    marks.landingTextAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function gzipSize(url: string): Promise<number> {
  const answer = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
  return gzipSync(Buffer.from(await answer.arrayBuffer())).length;
}

/**
 * Opens `url` in a new page of `context` (which should hold no cache) and measures it up to the
 * moment `landingText` shows. Bytes are files requested before then, as the server sent them
 * uncompressed; "gzip" bytes are those files compressed here, the same on every machine.
 */
export async function measureFirstScreen(
  context: BrowserContext,
  url: string,
  landingText: string,
  options: FirstScreenOptions = {},
): Promise<FirstScreenLoad> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    if (options.cpuThrottle && options.cpuThrottle > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    await page.addInitScript(watchForText, landingText);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { landingTextAt?: number }).landingTextAt !== undefined,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    const timings = await page.evaluate(() => {
      const landingTextAt = (window as unknown as { landingTextAt: number }).landingTextAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        landingTextAt,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        files: entries
          .filter((entry) => entry.startTime < landingTextAt)
          .map((entry) => ({
            url: entry.name,
            bytes: entry.decodedBodySize,
            preloaded: entry.initiatorType === 'link' && entry.name.endsWith('.js'),
          })),
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const files = timings.files.map((file) => ({ ...file, kind: kindOf(file.url) }));
    const waitedFor = files.filter((file) => !file.preloaded);
    const scripts = waitedFor.filter((file) => file.kind === 'script');
    const sum = (list: FetchedFile[]) => list.reduce((total, file) => total + file.bytes, 0);
    const gzipSizes = await Promise.all(scripts.map((file) => gzipSize(file.url)));
    return {
      landingTextMs: timings.landingTextAt,
      firstContentfulPaintMs: timings.firstContentfulPaint,
      scriptBytes: sum(scripts),
      scriptGzipBytes: gzipSizes.reduce((total, size) => total + size, 0),
      fontAndImageBytes: sum(files.filter((file) => file.kind === 'font' || file.kind === 'image')),
      allBytes: sum(waitedFor),
      requests: waitedFor.length,
      preloadedBytes: sum(files.filter((file) => file.preloaded)),
      jsHeapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0,
      files,
    };
  } finally {
    await page.close();
  }
}
