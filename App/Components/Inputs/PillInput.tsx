import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { translate } from '../../Texts';
import { Images, isImageKey, type ImageKey } from '../../Theme';

import type { FormFieldProps } from './FormFieldProps';
import { PillInputStyles as styles, PillVariants, type PillVariant } from './PillInput.styles';

const warning = require('../../Images/warning.png');

/** What a form can do with a pill besides its props. */
export type PillInputHandle = { focus(): void };

export type PillInputProps = FormFieldProps &
  Pick<TextInputProps, 'autoFocus' | 'underlineColorAndroid'> & {
    /** With `secureTextEntry`: a Show/Hide text above the pill's right end. */
    toggleShow?: boolean;
    /** A picture of the theme at the left end. */
    icon?: ImageKey;
    ref?: Ref<PillInputHandle>;
  };

/**
 * A pill-shaped text field of the forms. The form owns the text, the checks and the
 * focus; the pill shows the error look only while the field is in error and not focused,
 * so a member who goes back into a faulty field sees it plain again while typing.
 */
export function PillInput({
  variant,
  focused,
  error,
  secureTextEntry,
  toggleShow,
  icon,
  ref,
  ...field
}: PillInputProps & { variant: PillVariant }) {
  const colors = PillVariants[variant];
  const [showPassword, setShowPassword] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const errorLook = error === true && focused !== true;
  const look = errorLook ? 'error' : 'normal';
  const iconSource = icon !== undefined && isImageKey(icon) ? Images[icon] : undefined;

  return (
    <View style={styles.outer}>
      {secureTextEntry && toggleShow ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setShowPassword((shown) => !shown)}
          accessibilityRole="button"
        >
          <Text style={[styles.toggleText, { color: colors.toggle }]}>
            {translate(showPassword ? 'PASSWORD_HIDE' : 'PASSWORD_SHOW')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TextInput
        {...field}
        ref={input}
        secureTextEntry={secureTextEntry === true && !showPassword}
        placeholderTextColor={colors.placeholder[look]}
        selectionColor={colors.selection[look]}
        style={[
          styles.field,
          iconSource !== undefined && styles.fieldWithIcon,
          colors.field,
          errorLook && colors.errorField,
        ]}
      />
      {iconSource !== undefined ? (
        <View style={styles.iconBox}>
          <Image source={iconSource} />
        </View>
      ) : null}
      {errorLook ? <Image source={warning} style={styles.warning} testID="pill-warning" /> : null}
    </View>
  );
}
