import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

// The blur behind the root overlays: what lies below them shows through, blurred, over the
// whole window. Light and soft on iOS, dark and strong elsewhere.

export function BlurBackdrop() {
  const ios = Platform.OS === 'ios';
  return (
    <BlurView
      style={StyleSheet.absoluteFill}
      tint={ios ? 'light' : 'dark'}
      intensity={ios ? 8 : 32}
      testID="blur-backdrop"
    />
  );
}
