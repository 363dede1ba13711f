/*
 * Extends the shared screen styles with stretching layouts for the panes.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Theme';

export const RegisterFormScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  panes: { flex: 1 },
  panesContent: { flexGrow: 1 },
});
