import React from 'react';
import { Image, Text, View } from 'react-native';

import { HeaderBlockText } from '../../Components/Headers';
import { translate, type TextKey } from '../../Texts';
import { ApplicationStyles } from '../../Theme';
import { CheckMailViewStyles as styles } from './CheckMailView.styles';

const checkMail = require('../../Images/check-mail.png');

export type CheckMailViewProps = {
  /** Below the title; absent for a password reset. */
  text?: TextKey;
  onBack: () => void;
};

/** The blue page after a registration or a reset request: look in the mail-box. */
export function CheckMailView({ text, onBack }: CheckMailViewProps) {
  return (
    <View style={ApplicationStyles.screen.containerColor}>
      <HeaderBlockText onPress={onBack} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('REGISTER_SUCCESS_SUCCESS')}
        </Text>
        {text !== undefined ? <Text style={styles.text}>{translate(text)}</Text> : null}
        <Image source={checkMail} style={styles.picture} />
      </View>
    </View>
  );
}
