import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Error, Next, type NextProps } from '../../Components/Buttons';

export type NextAboveBannerProps = NextProps & {
  /** The failure key of the banner, or null. */
  error: string | null;
  onDismissError: () => void;
};

/** The banner's least height (the shared form styles give it no more unless its text wraps). */
const BANNER_HEIGHT = 60;

/**
 * The round `Next` of a step page and its failure banner across the page's foot. While the
 * banner shows, the arrow stands above it, so the tap after putting the field right reaches
 * the arrow instead of only hiding the banner.
 */
export function NextAboveBanner({ error, onDismissError, ...next }: NextAboveBannerProps) {
  const shown = error !== null;
  return (
    <>
      <View style={[styles.place, shown && styles.lifted]} testID="next-place">
        <Next {...next} />
      </View>
      {shown ? <Error error={error} onPress={onDismissError} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The whole page, letting touches through to the fields: `Next` places itself in it.
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  lifted: { bottom: BANNER_HEIGHT },
});
