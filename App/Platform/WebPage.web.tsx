import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An http(s) address; callers check it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser has no native web view: the page goes in a frame. A site that forbids
// framing shows the browser's own refusal there.
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', { src: uri, title: uri, style: frameStyle })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
