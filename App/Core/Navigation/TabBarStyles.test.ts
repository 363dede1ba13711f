/*
 * Checks which colour each icon name gets, with unlisted names falling back to dark, and that the
 * label style differs from the shared label only in colour.
 */
import { Colors } from '../../Theme/Colors';
import { TabBarStyles } from './TabBarStyles';

describe('TabBarStyles', () => {
  it.each([
    ['shopping', Colors.lightGreen],
    ['euro', Colors.fire],
    ['main', Colors.dark],
    ['profile', Colors.dark],
    ['unknown', Colors.dark],
  ])('gives the tab %s its colour, also in its label style', (iconName, colour) => {
    expect(TabBarStyles.getColor(iconName)).toBe(colour);
    expect(TabBarStyles.getLabelStyle(iconName)).toEqual({ ...TabBarStyles.label, color: colour });
  });
});
