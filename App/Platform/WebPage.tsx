import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  /** An http(s) address; callers check it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Links to other schemes (mailto:, tel:) leave the page through the platform's opener,
// which the web view does by itself for addresses outside this list.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page inside the app, in the platform's web view. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView source={{ uri }} originWhitelist={WEB_ORIGINS} style={style} testID={testID} />;
}
