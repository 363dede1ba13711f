import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HeaderBlockText } from '../../Components/Headers';
import { InputNormal } from '../../Components/Inputs';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { NextAboveBanner } from './NextAboveBanner';
import { PhoneStepPageStyles as styles } from './PhoneStepPage.styles';

export type PhoneStepPageProps = {
  /** A ready title. */
  title: string;
  onBack: () => void;
  /** Drawn between the title and the field (the country row). */
  above?: ReactNode;
  /** Drawn below the field (the link to step 2). */
  below?: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  focused: boolean;
  placeholder?: string;
  onNext: () => void;
  /** The failure key of the banner, or null. */
  error: string | null;
  onDismissError: () => void;
};

/** The blue page of both phone steps: a title, one numeric field and the round `Next`. */
export function PhoneStepPage({
  title,
  onBack,
  above,
  below,
  value,
  onChangeText,
  onFocus,
  focused,
  placeholder,
  onNext,
  error,
  onDismissError,
}: PhoneStepPageProps) {
  return (
    <KeyboardAwarePage style={styles.page}>
      <HeaderBlockText onPress={onBack} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {above}
        <View style={styles.field}>
          <InputNormal
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
            focused={focused}
            placeholder={placeholder}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
          />
        </View>
        {below}
      </View>
      <NextAboveBanner
        active={value !== ''}
        onPress={onNext}
        error={error}
        onDismissError={onDismissError}
      />
    </KeyboardAwarePage>
  );
}
