import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';

import {
  InputSearchStyles as styles,
  SEARCH_PLACEHOLDER_COLOR,
  SEND_GLYPH_COLOR,
} from './InputSearch.styles';
import { MaterialIcons } from '../../Platform/VectorIcons/MaterialIcons';

export type InputSearchHandle = {
  /** The text field itself, for callers that focus and blur it. */
  getInput(): TextInput | null;
};

export type InputSearchProps = {
  /** The first text shown; a later `value` that differs from the shown text replaces it. */
  value?: string;
  placeholder?: string;
  /** Draws the search picture at the left; on by default. */
  withIcon?: boolean;
  style?: StyleProp<TextStyle>;
  onChangeSearch?: (text: string) => void;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
  /** Called with the current text on the return key and on the send button. */
  onValidateSkillSearch?: (text: string) => void;
  ref?: Ref<InputSearchHandle>;
};

/** The search bar: a white row with a send button while its field has the focus. */
export function InputSearch(props: InputSearchProps) {
  const {
    value,
    placeholder,
    withIcon = true,
    style,
    onChangeSearch,
    onFocusInput,
    onBlurInput,
    onValidateSkillSearch,
    ref,
  } = props;
  const [skillSearch, setSkillSearch] = useState(value ?? '');
  const [isFocus, setIsFocus] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ getInput: () => input.current }), []);

  // New props from the caller bring its `value` back over what was typed when the two
  // differ; a redraw of our own (typing, focus) brings no new props and changes nothing.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (value !== undefined && value !== skillSearch) setSkillSearch(value);
  }

  const validate = () => onValidateSkillSearch?.(skillSearch);

  return (
    <View style={styles.bar}>
      <View style={styles.inner}>
        {withIcon ? <Image source={Images.search} style={styles.icon} /> : null}
        <TextInput
          ref={input}
          style={[styles.field, style]}
          value={skillSearch}
          placeholder={placeholder}
          placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
          autoCorrect
          underlineColorAndroid="transparent"
          returnKeyType="search"
          onChangeText={(text) => {
            setSkillSearch(text);
            onChangeSearch?.(text);
          }}
          onFocus={() => {
            setIsFocus(true);
            onFocusInput?.();
          }}
          onBlur={() => {
            setIsFocus(false);
            onBlurInput?.();
          }}
          onSubmitEditing={validate}
        />
      </View>
      {isFocus ? (
        <TouchableOpacity
          style={styles.send}
          onPress={validate}
          accessibilityRole="button"
          accessibilityLabel={translate('ASK_SEND')}
        >
          <View style={styles.sendGlyph}>
            <MaterialIcons name="send" size={16} color={SEND_GLYPH_COLOR} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
