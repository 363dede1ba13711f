import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { translateFailure } from '../../Texts';
import { SharedFormStyles as styles } from '../Styles/SharedFormStyles';

export type ErrorProps = {
  /** A failure key: a text key, or a code that came from the gateway. */
  error?: string;
  onPress?: () => void;
};

// The label is the same in every language.
const LABEL = 'Error ';

/** The error banner across the bottom of a form; a press hides it. */
export function Error({ error, onPress }: ErrorProps) {
  return (
    <TouchableOpacity style={styles.error} onPress={() => onPress?.()} accessibilityRole="alert">
      <Text style={styles.errorText}>
        <Text style={styles.errorTitle}>{LABEL}</Text>
        {`- ${error === undefined ? '' : translateFailure(error)}`}
      </Text>
    </TouchableOpacity>
  );
}
