/*
 * Shows a searchable list of countries in a sliding modal and reports the one pressed. The
 * countries come from the table as a full list, which the typed text then narrows for display. The
 * list component holds the search text itself, while the parent owns the open state: a press on a
 * row or on the close button only calls back, and the parent has to set `visible` to false.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import { translate } from '../../Texts';
import { Colors, Images } from '../../Theme';
import { CountryFlag } from './CountryFlag';
import { pickerCountries, searchCountries, type Country } from './countryTable';
import { CountryPickerModalStyles as styles, ROW_HEIGHT } from './CountryPickerModal.styles';

export type CountryPickerModalProps = {
  visible: boolean;
  /** The codes to list, in this order; every country with a calling code when absent. */
  countryCodes?: readonly string[];
  /** Shown beside the close button. */
  title?: string;
  /**
   * Called with the pressed country; the modal stays open until the parent hides it.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button, the back handler and the modal's own close request alike.
   */
  onClose: () => void;
};

/** A full-screen searchable list of countries, each with its flag and calling code. */
export function CountryPickerModal({ visible, ...props }: CountryPickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={props.onClose}>
      {visible ? <CountryList {...props} /> : null}
    </Modal>
  );
}

// Mounted only while the list shows, so the search starts empty at every opening and the
// back button closes the list only while it is open.
function CountryList({
  countryCodes,
  title,
  onSelect,
  onClose,
}: Omit<CountryPickerModalProps, 'visible'>) {
  const [query, setQuery] = useState('');
  // Keyed on the identity of the array: a parent that passes a new array literal at every render
  // has the list rebuilt each time, so a constant is cheaper.
  const all = useMemo(() => pickerCountries(countryCodes), [countryCodes]);
  // Filters the full list, not the previous result, so deleting a letter brings countries back.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);

  // Returning true marks the press as handled, so it goes no further than closing the list.
  useBackHandler(() => {
    onClose();
    return true;
  });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('MODAL_CLOSE')}
        >
          <Image source={Images.close} style={styles.closeImage} />
        </TouchableOpacity>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={translate('TITLE_SEARCH')}
        placeholderTextColor={Colors.greyv2}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        accessibilityLabel={translate('TITLE_SEARCH')}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.cca2}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListEmptyComponent={<Text style={styles.empty}>{translate('SEARCH_NO_RESULT')}</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="country-row"
            style={styles.row}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <CountryFlag countryCode={item.cca2} size={28} />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {item.callingCode.length > 0 ? (
              <Text style={styles.callingCode}>
                {item.callingCode.map((code) => `+${code}`).join(', ')}
              </Text>
            ) : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
