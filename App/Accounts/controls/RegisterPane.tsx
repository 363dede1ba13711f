import React, { type Ref } from 'react';
import { Text, View } from 'react-native';

import { InputNormal, type PillInputHandle } from '../../Components/Inputs';
import { translate } from '../../Texts';
import type { PaneRecord } from '../screens/registrationForm';
import { NextAboveBanner } from './NextAboveBanner';
import { RegisterPaneStyles as styles } from './RegisterPane.styles';

export type RegisterPaneProps = {
  pane: PaneRecord;
  /** The pane on screen; the others are hidden from screen readers. */
  current: boolean;
  value: string;
  /** The field passes its check: `Next` is active. */
  validated: boolean;
  /** A call runs: `Next` shows its spinner. */
  loading: boolean;
  /** The failure key of the banner, or null. */
  error: string | null;
  onChangeText: (text: string) => void;
  /** The `Next` button and the return key. */
  onNext: () => void;
  onDismissError: () => void;
  inputRef?: Ref<PillInputHandle>;
};

/** One pane of the registration wizard: title, optional hint, the field and `Next`. */
export function RegisterPane({
  pane,
  current,
  value,
  validated,
  loading,
  error,
  onChangeText,
  onNext,
  onDismissError,
  inputRef,
}: RegisterPaneProps) {
  return (
    <View style={styles.pane} aria-hidden={!current}>
      <View style={styles.form}>
        <Text style={styles.title} accessibilityRole="header">
          {translate(pane.title)}
        </Text>
        {pane.hint !== undefined ? <Text style={styles.hint}>{translate(pane.hint)}</Text> : null}
        <View style={styles.field}>
          <InputNormal
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onNext}
            placeholder={translate(pane.placeholder)}
            autoCapitalize={pane.autoCapitalize}
            keyboardType={pane.keyboardType}
            autoCorrect={false}
            secureTextEntry={pane.secureTextEntry}
            toggleShow={pane.secureTextEntry}
            returnKeyType="next"
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
      <NextAboveBanner
        active={validated}
        loading={loading}
        onPress={onNext}
        error={error}
        onDismissError={onDismissError}
      />
    </View>
  );
}
