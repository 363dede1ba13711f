import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';

import { BlockBottom } from '../../Components/BottomBar';
import { ModalHeader } from '../../Components/Headers';
import { PictureSquare } from '../../Components/Pictures';
import { translate, type TextKey } from '../../Texts';
import { ContactFormStyles as styles } from './ContactForm.styles';
import { useSendOnce } from '../../Components/Forms/useSendOnce';

export type ContactFormProps = {
  header: TextKey;
  button: TextKey;
  ownerName: string;
  ownerPicture: string;
  /** The greeting already written into the message box. */
  greeting: string;
  /** False while the form lacks the member or the entry it is about. */
  canSend: boolean;
  onSend: (message: string) => void;
  onBack: () => void;
};

/** The page that writes to a member about one skill or request; the text goes as typed. */
export function ContactForm({
  header,
  button,
  ownerName,
  ownerPicture,
  greeting,
  canSend,
  onSend,
  onBack,
}: ContactFormProps) {
  const [message, setMessage] = useState(greeting);
  // One contract per form: a second press before the form has gone is dropped, and the bar
  // stays pale and deaf from the first one on.
  const { busy, press } = useSendOnce(() => {
    if (!canSend) return false;
    onSend(message);
    Keyboard.dismiss();
    onBack();
    return true;
  });
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ModalHeader text={translate(header).toUpperCase()} onPress={onBack} />
      <View style={styles.owner}>
        <PictureSquare
          picture={ownerPicture}
          containerStyle={styles.pictureBox}
          pictureStyle={styles.picture}
        />
        <Text numberOfLines={1} style={styles.ownerText}>
          {translate('INPUT_TITLE_MESSAGE', { name: ownerName })}
        </Text>
      </View>
      <TextInput
        style={styles.message}
        multiline
        value={message}
        onChangeText={setMessage}
        underlineColorAndroid="transparent"
        accessibilityLabel={translate('INPUT_TITLE_MESSAGE', { name: ownerName })}
        testID="contact-message"
      />
      <BlockBottom text={button} disabled={!canSend || busy} onPress={press} />
    </KeyboardAvoidingView>
  );
}
