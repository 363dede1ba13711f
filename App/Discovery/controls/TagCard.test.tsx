import { centredOffset } from './TagCard';

describe('centring a tag chip', () => {
  // Chips 100, 80 and 120 wide (each with its trailing 10), on a 360 wide screen.
  const widths = [100, 80, 120, 90, 110];
  it.each([
    ['the first chip scrolls the row to its start', 0, 1000, 0],
    ['a middle chip stands in the middle', 2, 1000, 180 - 180 + 55],
    ['an offset past the end stays at the end', 4, 200, 200],
  ])('%s', (_case, index, maxOffset, expected) => {
    expect(centredOffset(widths, index, 360, maxOffset)).toBe(expected);
  });
});
