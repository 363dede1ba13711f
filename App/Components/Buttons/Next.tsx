import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { Spinner } from '../Spinner';
import { SharedFormStyles as styles } from '../Styles/SharedFormStyles';

export type NextProps = {
  onPress?: () => void;
  /** Tested for truth only: step forms pass a check result or the typed length. */
  active?: unknown;
  /** Shows the little spinner in the button's place; presses do nothing. */
  loading?: boolean;
};

/** The round "next" button at the bottom right of the step forms. */
export function Next({ onPress, active, loading }: NextProps) {
  if (loading === true) {
    return (
      <View style={styles.nextSpinner}>
        <Spinner little />
      </View>
    );
  }
  const isActive = Boolean(active);
  return (
    <TouchableOpacity
      style={isActive ? styles.nextActive : styles.next}
      onPress={() => onPress?.()}
      disabled={!isActive}
      accessibilityRole="button"
      accessibilityLabel={translate('VALIDATE')}
    >
      <Image source={Images.carret} style={styles.nextCarret} />
    </TouchableOpacity>
  );
}
