import { drawnPages, kLandingPageCount } from './landing_pictures';

describe('the pages the landing strip draws', () => {
  // Page widths against strip widths: a page wider than the strip, narrower, and a short window's.
  test.each([
    [405, 360],
    [100, 360],
    [169, 480],
  ])('cover every point in view at any offset (page %d px, strip %d px)', (pageWidth, width) => {
    const last = kLandingPageCount * pageWidth - width;
    // Every third of a page near both ends of the strip.
    const steps = Array.from({ length: 120 }, (_, step) => (step * pageWidth) / 3);
    for (const offset of [...steps, ...steps.map((step) => last - step)]) {
      const pages = drawnPages(Math.floor(offset / pageWidth), pageWidth, width);
      const left = Math.min(...pages) * pageWidth;
      const right = (Math.max(...pages) + 1) * pageWidth;
      expect(pages).toEqual(pages.map((_, index) => pages[0] + index));
      expect(left).toBeLessThanOrEqual(Math.max(0, offset - pageWidth));
      expect(right).toBeGreaterThanOrEqual(Math.min(last + width, offset + width + pageWidth));
      expect(pages.length).toBeLessThanOrEqual(Math.ceil(width / pageWidth) + 3);
    }
  });

  test('stay within the strip at both ends', () => {
    expect(drawnPages(0, 405, 360)).toEqual([0, 1, 2]);
    expect(drawnPages(kLandingPageCount - 1, 405, 360)).toEqual([
      kLandingPageCount - 2,
      kLandingPageCount - 1,
    ]);
  });

  test('are none before the window has a size', () => {
    expect(drawnPages(1, 0, 0)).toEqual([]);
  });
});
