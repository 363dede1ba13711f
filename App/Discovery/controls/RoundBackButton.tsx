import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonIcon } from '../../Components/Buttons';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { RoundBackButtonStyles as styles } from './RoundBackButton.styles';

export type RoundBackButtonProps = {
  onPress: () => void;
  /** Where the button floats over the page (`top`, `left`). */
  place: StyleProp<ViewStyle>;
};

/** The white round back button floating over a full-width picture. */
export function RoundBackButton({ onPress, place }: RoundBackButtonProps) {
  return (
    <View style={[styles.round, place]}>
      <ButtonIcon
        source={Images.backArrowBlack}
        onPress={onPress}
        styleBtn={styles.button}
        styleImg={styles.arrow}
        accessibilityLabel={translate('BACK')}
      />
    </View>
  );
}
