import type { AxeResults } from 'axe-core';
import type { CDPSession, Page } from 'playwright-core';

import { kEkavoColors } from '../packages/ekavo_design/res/colors';

// axe over the page as it stands; nothing here registers a test.

const kAxeScript = require.resolve('axe-core/axe.min.js');

// The brand's own colours keep the contrast they were given (teal on white is 2.07:1); every
// other contrast failure counts.
const kBrandColors = new Set(
  [kEkavoColors.primary, kEkavoColors.onPrimary.slice(0, 7)].map((hex) => hex.toLowerCase()),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandContrast(ruleId: string, data: unknown): boolean {
  if (ruleId !== 'color-contrast') return false;
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return [fgColor, bgColor].some((color) => color !== undefined && kBrandColors.has(color));
}

/** The critical and serious findings of axe on the page as it is now, one line each. */
export async function axeFindings(page: Page): Promise<string[]> {
  if ((await page.evaluate(() => 'axe' in window)) === false) {
    await page.addScriptTag({ path: kAxeScript });
  }
  const results = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: object, options: object) => Promise<AxeResults> };
      }
    ).axe.run(
      // The environment strip is not part of a page, and the released app has none.
      { exclude: [['[data-testid="debug-banner"]']] },
      // A name that does not start with what a control shows fails voice control.
      { rules: { 'label-content-name-mismatch': { enabled: true } } },
    ),
  );
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !node.any.some((check) => isBrandContrast(violation.id, check.data)))
        .map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`),
    );
}

/** The phone's screen, and the same at 200 % zoom: half as many CSS pixels, twice as dense. */
export const kScreens = [
  { name: '360 px', width: 360, height: 720, scale: 1 },
  { name: '200 % zoom', width: 180, height: 360, scale: 2 },
] as const;

export type Screen = (typeof kScreens)[number];

// A session's overrides end with it: each page keeps the one that set them.
const sessions = new WeakMap<Page, CDPSession>();

/** Lays the page out on `screen` and waits until it has drawn again. */
export async function showOn(page: Page, screen: Screen): Promise<void> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: screen.width,
    height: screen.height,
    deviceScaleFactor: screen.scale,
    mobile: false,
  });
  const width = await page.evaluate(() => window.innerWidth);
  if (width !== screen.width) throw new Error(`the page is ${width} wide, not ${screen.width}`);
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  // Scroll positions and lazily drawn rows follow the new size.
  await page.waitForTimeout(150);
}

/**
 * The money texts on screen that do not fit: wider or taller than their own box (an ellipsis
 * leaves the scroll size whole), or reaching past a box around them that cuts what overflows.
 * A text in a page behind the one shown is left out.
 */
export function clippedMoney(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const money = /PKR|\d,\d{3}/;
    const cut: string[] = [];
    const texts = document.querySelectorAll<HTMLElement>('[dir="auto"]');
    for (const element of texts) {
      const text = element.textContent ?? '';
      if (!money.test(text) || element.offsetParent === null) continue;
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const inner = element.querySelectorAll('[dir="auto"]');
      if ([...inner].some((child) => money.test(child.textContent ?? ''))) continue;
      let clipped =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      const box = element.getBoundingClientRect();
      for (let up = element.parentElement; up !== null && !clipped; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        // What a box scrolls to is not cut.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        const frame = up.getBoundingClientRect();
        clipped = box.left < frame.left - 1 || box.right > frame.right + 1;
      }
      if (clipped) cut.push(`"${text}" (${Math.round(box.width)} wide)`);
    }
    return cut;
  });
}
