import React, { useState, type ReactNode } from 'react';
import { Keyboard, StatusBar, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { ButtonIcon } from '../Buttons/ButtonIcon';

import { HeaderBlock } from './HeaderBlock';
import { ModalHeaderStyles as styles } from './ModalHeader.styles';

export type ModalHeaderProps = {
  /** A ready title. */
  text?: string;
  /** The back action, of the back arrow and of the Android back button. */
  onPress?: () => void;
  /** With `onClose`, shows the close mark at the right. */
  closeIcon?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the whole row. */
  content?: ReactNode;
  large?: boolean;
  small?: boolean;
};

/**
 * The header of the white pages. While its screen is the one on top, the Android back
 * button does what its back arrow does; without a back action the press goes on to the
 * other handlers and the platform. Whether it answers the back button at all is settled
 * when it is first shown: a header shown without a back action never takes it later.
 */
export function ModalHeader({
  text,
  onPress,
  closeIcon,
  onClose,
  containerStyle,
  content,
  large,
  small,
}: ModalHeaderProps) {
  const [answersBack] = useState(onPress !== undefined);
  useBackHandler(() => {
    if (onPress === undefined) return false;
    onPress();
    return true;
  }, answersBack);

  const row = (
    <View style={[styles.row, containerStyle]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.leftSlot}>
        {onPress !== undefined ? (
          <ButtonIcon
            onPress={() => {
              Keyboard.dismiss();
              onPress();
            }}
            source={Images.backArrowBlack}
            styleImg={styles.back}
            accessibilityLabel={translate('BACK')}
          />
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
      <View style={styles.rightSlot}>
        {closeIcon === true && onClose !== undefined ? (
          <ButtonIcon
            onPress={() => {
              Keyboard.dismiss();
              onClose();
            }}
            source={Images.close}
            styleImg={styles.close}
            testID="header-close"
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <HeaderBlock
      large={large === true}
      small={small === true}
      style={styles.block}
      content={content ?? row}
    />
  );
}
