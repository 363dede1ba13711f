import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SmallButton } from '../../Components/Buttons';
import { BlurBackdrop } from '../../Platform/BlurBackdrop';
import { translate, type TextKey } from '../../Texts';
import { EntryPickerStyles as styles } from './EntryPicker.styles';
import { OverlayStyles as overlay } from './Overlay.styles';

export type PickerEntry = { readonly _id: string; readonly title?: string };

export type EntryPickerProps<E extends PickerEntry> = {
  title: TextKey;
  entries: readonly E[];
  onChoose: (entry: E) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * A centred card listing one member's skills or requests. The entries are spread over a
 * box 200 high and scroll inside it when they do not fit, so each one can be chosen.
 */
export function EntryPicker<E extends PickerEntry>({
  title,
  entries,
  onChoose,
  onCancel,
  testID,
}: EntryPickerProps<E>) {
  return (
    <View style={overlay.layer} testID={testID}>
      <BlurBackdrop />
      <View style={[overlay.card, styles.card]}>
        <Text style={overlay.title}>{translate(title)}</Text>
        <ScrollView
          style={styles.entries}
          contentContainerStyle={styles.entriesContent}
          testID="picker-entries"
        >
          {entries.map((entry) => (
            <View key={entry._id} style={overlay.buttonRow}>
              <SmallButton rawText text={entry.title ?? ''} onPress={() => onChoose(entry)} />
            </View>
          ))}
        </ScrollView>
        <View style={[overlay.buttonRow, styles.cancel]}>
          <SmallButton fill text="SIGNAL_ABUS_POPUP_NO" onPress={onCancel} />
        </View>
      </View>
    </View>
  );
}
