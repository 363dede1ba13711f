/*
 * Feeds plain window sizes and device descriptions to the metrics function, so phones, tablets and
 * TVs are covered without changing the platform. The cases sit on the edges of its rules: the
 * sorted sides, the big-screen limit and the 812-point notch check.
 */
import { computeMetrics } from './Metrics';

const android = { os: 'android', isPad: false, isTV: false };
const iphone = { os: 'ios', isPad: false, isTV: false };

describe('computeMetrics', () => {
  // Big means a longer side strictly above 568, so 568 is false and 569 true. Swapping the sides
  // must not change a result.
  it.each([
    [320, 568, 320, 568, false],
    [568, 320, 320, 568, false],
    [320, 569, 320, 569, true],
    [412, 915, 412, 915, true],
    [915, 412, 412, 915, true],
    [500, 500, 500, 500, false],
  ])('a %i x %i window gives %i x %i, big screen %s', (width, height, short, long, big) => {
    const metrics = computeMetrics({ width, height }, android);
    expect(metrics.screenWidth).toBe(short);
    expect(metrics.screenHeight).toBe(long);
    expect(metrics.isBigScreen).toBe(big);
  });

  // The height or the width may be the 812 side, but only on iOS and on neither an iPad nor a TV;
  // each false row breaks one condition.
  it.each([
    ['an iPhone 375 x 812', { width: 375, height: 812 }, iphone, true],
    ['an iPhone started in landscape', { width: 812, height: 375 }, iphone, true],
    ['an iPhone of another size', { width: 390, height: 844 }, iphone, false],
    ['an iPad 812 high', { width: 375, height: 812 }, { ...iphone, isPad: true }, false],
    ['a TV 812 wide', { width: 812, height: 375 }, { ...iphone, isTV: true }, false],
    ['an Android phone 375 x 812', { width: 375, height: 812 }, android, false],
  ])('%s: isIphoneX is %s', (_, window, device, expected) => {
    expect(computeMetrics(window, device).isIphoneX).toBe(expected);
  });

  it('leaves room for the status bar on iOS only', () => {
    expect(computeMetrics({ width: 375, height: 667 }, iphone).appleIconsHeight).toBe(20);
    expect(computeMetrics({ width: 375, height: 667 }, android).appleIconsHeight).toBe(0);
  });

  it('keeps the fixed bars whatever the window', () => {
    const metrics = computeMetrics({ width: 1024, height: 600 }, android);
    expect(metrics).toMatchObject({ tabBarHeight: 50, headerHeight: 60, headerHeightLarge: 105 });
  });
});
