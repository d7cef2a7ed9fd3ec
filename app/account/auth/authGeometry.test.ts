/*
 * Pins the landing's sizes with worked numbers, including insets so large that the crop turns
 * negative.
 */
import { computeFooterHeight, computeLogoGeometry } from './authGeometry';

describe('computeLogoGeometry', () => {
  // For 390 and 47 the height is about 265.12, a fifth of it 53.02, and 53.02 − 47 = 6.02 is cut
  // to 6.
  it.each([
    // width, top inset, crop, visible height
    [390, 47, 6, 0.6797887324 * 390 - 6],
    [320, 20, 23, 0.6797887324 * 320 - 23],
    // An inset above a fifth of the logo height moves the logo down.
    [320, 60, -16, 0.6797887324 * 320 + 16],
  ])('width %d, inset %d: crop %d', (width, inset, crop, visible) => {
    const geometry = computeLogoGeometry(width, inset);
    expect(geometry.width).toBe(width);
    expect(geometry.height).toBeCloseTo(0.6797887324 * width, 8);
    expect(geometry.crop).toBe(crop);
    expect(geometry.visibleHeight).toBeCloseTo(visible, 8);
  });

  it('cuts the crop toward zero on both sides of zero', () => {
    // 0.2 × H = 53.02…: 53.02 − 50.5 = 2.52 → 2; 53.02 − 55.5 = −2.47 → −2
    expect(computeLogoGeometry(390, 50.5).crop).toBe(2);
    // Rounding down would give −3 here, so this case tells trunc from floor.
    expect(computeLogoGeometry(390, 55.5).crop).toBe(-2);
  });

  it('footer is 50 above the bottom inset', () => {
    expect(computeFooterHeight(0)).toBe(50);
    expect(computeFooterHeight(34)).toBe(84);
  });
});
