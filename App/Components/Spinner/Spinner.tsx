import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StatusBar, Text, View } from 'react-native';

import { SpinnerStyles as styles } from './Spinner.styles';

const loader = require('../../Images/loader.png');

export const SPINNER_TURN_MS = 800;

export type SpinnerProps = {
  /** Exactly true draws the small row; anything else the full blue page. */
  little?: boolean;
  /** A ready text shown with the loader. */
  text?: string;
};

/** The loading indicator: a loader picture turning once every 800 ms, without end. */
export function Spinner({ little, text }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each turn starts again from 0 degrees; the platform drives the frames.
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.setValue(0);
    turning.start();
    return () => turning.stop();
  }, [turn]);

  const rotation = useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [turn],
  );
  const small = little === true;

  return (
    <View
      style={small ? styles.row : styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={text || undefined}
    >
      {small ? null : <StatusBar barStyle="light-content" />}
      <Animated.Image
        source={loader}
        style={[small ? styles.rowLoader : styles.pageLoader, rotation]}
        testID="spinner-loader"
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
