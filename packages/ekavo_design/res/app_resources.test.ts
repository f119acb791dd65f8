import { appSizes, appStyles, initializeAppResources } from '../index';

describe('initializeAppResources', () => {
  test.each([
    [
      'the reference phone',
      360,
      720,
      { isMobile: true, widthScale: 1, heightScale: 1, textScale: 1 },
    ],
    [
      'a narrow phone',
      320,
      640,
      { isMobile: true, widthScale: 320 / 360, heightScale: 640 / 720, textScale: 320 / 360 },
    ],
    [
      'a wide phone',
      412,
      915,
      { isMobile: true, widthScale: 412 / 360, heightScale: 915 / 720, textScale: 1 },
    ],
    [
      'a tablet',
      800,
      1280,
      { isMobile: false, widthScale: 800 / 900, heightScale: 1280 / 1200, textScale: 1 },
    ],
    [
      'a tablet on its side',
      1280,
      800,
      { isMobile: false, widthScale: 1280 / 900, heightScale: 800 / 1200, textScale: 1 },
    ],
    [
      'a phone on its side',
      720,
      360,
      { isMobile: true, widthScale: 2, heightScale: 0.5, textScale: 1 },
    ],
  ])('scales %s of %s × %s', (_, width, height, factors) => {
    initializeAppResources({ width, height });
    expect(appSizes).toMatchObject({ size: { width, height }, ...factors });
  });

  test('sizes the text styles with the text scale', () => {
    initializeAppResources({ width: 360, height: 720 });
    expect(appStyles.heading).toMatchObject({
      fontSize: 28,
      fontWeight: '700',
      letterSpacing: -0.02,
    });
    expect(appStyles.body).toMatchObject({ fontSize: 14, fontWeight: '400' });
    expect(appStyles.button).toMatchObject({ fontSize: 16, fontWeight: '600' });
    initializeAppResources({ width: 320, height: 640 });
    expect(appStyles.heading.fontSize).toBeCloseTo((28 * 320) / 360);
  });

  test('names each weight’s own font family', () => {
    initializeAppResources({ width: 360, height: 720 });
    expect(appStyles.heading.fontFamily).toBe('NotoSans_700Bold');
    expect(appStyles.body.fontFamily).toBe('NotoSans_400Regular');
    expect(appStyles.button.fontFamily).toBe('NotoSans_600SemiBold');
  });
});
