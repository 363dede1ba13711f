import { Alert } from 'react-native';

// Dialogs with buttons: the platform's alert on the phone, the browser's own on the web.

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
