import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Theme';

import { LoginButtonStyles as styles } from './LoginButton.styles';

export type LoginButtonProps = {
  onPress?: () => void;
  /** A ready text, on one line. */
  text?: string;
  /** The outlined look: no fill, a white border and a white caption. */
  fill?: boolean;
  /** Adds the mail picture at the left; the caption stays centred. */
  mail?: boolean;
};

/** The big pill of the blue sign-in pages. */
export function LoginButton({ onPress, text, fill, mail }: LoginButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, fill && styles.outlined]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Text numberOfLines={1} style={[styles.caption, fill && styles.outlinedCaption]}>
        {text}
      </Text>
      {mail ? (
        <View style={styles.mailBox}>
          <Image source={Images.pictoMail} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
