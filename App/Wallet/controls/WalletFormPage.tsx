import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BlockBottom } from '../../Components/BottomBar';
import { HeaderBlockText } from '../../Components/Headers';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import type { TextKey } from '../../Texts';

import { WalletFormPageStyles as styles } from './WalletFormPage.styles';

export type WalletFormPageProps = {
  /** A ready title, shown upper-cased in the header and over the fields. */
  title: string;
  onClose: () => void;
  /** What the typed values look like once saved, drawn above the fields. */
  preview: ReactNode;
  /** The form's lines. */
  children: ReactNode;
  submitText: TextKey;
  onSubmit: () => void;
  /** The form has been sent: the bar shows it is busy and takes no press. */
  busy?: boolean;
};

/** The page of the add-card and add-IBAN forms: a preview, the lines, the submit bar. */
export function WalletFormPage({
  title,
  onClose,
  preview,
  children,
  submitText,
  onSubmit,
  busy,
}: WalletFormPageProps) {
  const shownTitle = title.toUpperCase();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <HeaderBlockText text={shownTitle} onPress={onClose} />
      </View>
      <KeyboardAwarePage style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.preview}>{preview}</View>
          <Text style={styles.title}>{shownTitle}</Text>
          {children}
        </ScrollView>
        <BlockBottom text={submitText} disabled={busy} onPress={onSubmit} />
      </KeyboardAwarePage>
    </View>
  );
}
