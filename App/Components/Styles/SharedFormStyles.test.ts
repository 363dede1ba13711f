/*
 * Builds the shared form sheet for a made-up phone and a given platform name, then checks the
 * values that depend on them and the font families.
 */
import { createSharedFormStyles } from './SharedFormStyles';

/**
 * A width of 400 makes the 90 % container 360 wide.
 */
const phone = { width: 400, height: 800 };

describe('SharedFormStyles', () => {
  it.each([
    ['android', 40],
    ['ios', 30],
    ['web', 40],
  ])('gives field-line inputs a height of %s: %i', (os, height) => {
    // Only 'ios' gets 30; web shares the 40 of android.
    expect(createSharedFormStyles(phone, os).lineContainerInput.height).toBe(height);
  });

  it('makes its own container 90 % of the window width, replacing the base one', () => {
    const styles = createSharedFormStyles(phone, 'android');
    expect(styles.container).toMatchObject({ width: 360, height: 50 });
    expect(styles.containerWhite.backgroundColor).toBe('#ffffff');
  });

  it('titles in the headline family and texts in the base family', () => {
    const styles = createSharedFormStyles(phone, 'android');
    expect(styles.loginTitle).toMatchObject({ fontFamily: 'Dosis', fontSize: 19 });
    expect(styles.bigTitle).toMatchObject({ fontFamily: 'Dosis', fontSize: 22, fontWeight: '500' });
    expect(styles.errorTitle).toMatchObject({ fontFamily: 'System', color: '#FA608E' });
  });
});
