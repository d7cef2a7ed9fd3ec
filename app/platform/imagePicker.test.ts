/*
 * Pins down how `fitWithin` shrinks a size to the tighter bound, rounds it and never enlarges.
 */
import { fitWithin } from './imagePicker.types';

describe('fitWithin', () => {
  // In the third row height decides: 1600 / 3000 ≈ 0.533, so width 1000 becomes 533.
  it.each([
    [[4000, 3000, 300, 300], { width: 300, height: 225 }],
    [[3000, 4000, 1200, 1600], { width: 1200, height: 1600 }],
    [[1000, 3000, 1200, 1600], { width: 533, height: 1600 }],
    [[200, 100, 300, 300], { width: 200, height: 100 }],
    [[4000, 3000, undefined, undefined], { width: 4000, height: 3000 }],
  ] as const)('%j → %j', ([width, height, maxWidth, maxHeight], expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});
