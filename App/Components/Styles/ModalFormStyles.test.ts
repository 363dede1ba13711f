/*
 * Checks the modal form sheet against fixed numbers and against the base screen styles it spreads,
 * so a changed override or palette colour shows up here.
 */
import { ApplicationStyles } from '../../Theme';
import { createModalFormStyles, ModalFormStyles } from './ModalFormStyles';
import { SharedScreenStyles } from './SharedScreenStyles';

describe('ModalFormStyles', () => {
  it('sizes the description box and the quote scroll area from the window height', () => {
    const styles = createModalFormStyles({ width: 360, height: 640 });
    // 640 * 0.37 is 236.8, compared loosely because it is a floating-point product; the scroll
    // area is 640 - 90 = 550.
    expect(styles.textAreaContainer.height).toBeCloseTo(236.8);
    expect(styles.scrollContainer.height).toBe(550);
  });

  it('has a white page where the list screens keep the grey one', () => {
    expect(ModalFormStyles.mainContainer.backgroundColor).toBe('#ffffff');
    expect(SharedScreenStyles.mainContainer.backgroundColor).toBe('#F0F0F0');
    expect(ApplicationStyles.screen.mainContainer.backgroundColor).toBe('#F0F0F0');
  });

  it('keeps the base styles it does not replace', () => {
    // Identity, not equal content: the spread must carry the base entry over as it is.
    expect(ModalFormStyles.containerColor).toBe(ApplicationStyles.screen.containerColor);
    expect(ModalFormStyles.containerWhite).toBe(ApplicationStyles.screen.containerWhite);
  });

  it('writes the price unit in the platform font', () => {
    expect(ModalFormStyles.textInput).not.toHaveProperty('fontFamily');
  });
});
