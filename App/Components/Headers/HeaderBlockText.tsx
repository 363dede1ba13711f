/*
 * Builds a header row from a left control, an optional title and an optional send text, then hands
 * it to the fixed-height box. The left side depends on `onPress` and `hideIcon` together. Nothing
 * here listens to the Android back button, so the back action runs only from a press on the arrow
 * or the cancel text.
 */
import React from 'react';
import {
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { ButtonIcon } from '../Buttons/ButtonIcon';

import { HeaderBlock } from './HeaderBlock';
import { HeaderBlockTextStyles as styles } from './HeaderBlockText.styles';

export type HeaderBlockTextProps = {
  /** A ready title. */
  text?: string;
  /** The back action. */
  onPress?: () => void;
  /** The send action, shown as a text at the right. */
  action?: () => void;
  /** A cancel text in place of the back arrow. */
  hideIcon?: boolean;
  /**
   * Wins over `large` when both are set, here as in the box.
   */
  small?: boolean;
  large?: boolean;
  float?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The header of the blue pages: white back arrow (or cancel), title, optional send. */
export function HeaderBlockText({
  text,
  onPress,
  action,
  hideIcon,
  small,
  large,
  float,
  style,
}: HeaderBlockTextProps) {
  // Must choose in the same order as the box does, or the row and the box would differ in height
  // and the content be clipped or misplaced.
  const rowHeight = small ? styles.smallRow : large ? styles.largeRow : styles.normalRow;

  // With `onPress`, the left slot holds the arrow, or the cancel text if `hideIcon` is set.
  // Without it, the slot is empty, and with `hideIcon` alone it is dropped: the title then takes 3
  // of 4 shares from the left edge instead of the middle 3 of 5.
  let left: React.ReactNode = null;
  if (onPress !== undefined && !hideIcon) {
    left = (
      <View style={styles.leftSlot}>
        <ButtonIcon
          onPress={() => {
            // The keyboard goes first, before the back action can take the page away.
            Keyboard.dismiss();
            onPress();
          }}
          source={Images.backArrow}
          styleBtn={styles.backButton}
          styleImg={styles.backArrow}
          accessibilityLabel={translate('BACK')}
        />
      </View>
    );
  } else if (onPress !== undefined) {
    left = (
      <View style={styles.leftSlot}>
        <TouchableOpacity onPress={() => onPress()} accessibilityRole="button">
          <Text style={styles.action}>{translate('ASK_CANCEL').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (!hideIcon) {
    // Keeps the title centred.
    left = <View style={styles.leftSlot} />;
  }

  // `style` lands on this row, after its height, so it can override the height here but does not
  // reach the box.
  const row = (
    <View style={[styles.row, rowHeight, style]}>
      {left}
      {text !== undefined ? (
        <View style={styles.titleSlot}>
          <Text style={styles.title} accessibilityRole="header">
            {text}
          </Text>
        </View>
      ) : null}
      <View style={styles.rightSlot}>
        {action !== undefined ? (
          <TouchableOpacity onPress={() => action()} accessibilityRole="button">
            <Text style={styles.action}>{translate('ASK_SEND').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  return <HeaderBlock small={small} large={large} float={float} content={row} />;
}
