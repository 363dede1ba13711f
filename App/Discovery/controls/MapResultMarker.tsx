/*
 * Draws one search result as a pin on the map, with the member's picture or a placeholder inside
 * it. A change to selected starts a short pulse, and the end of the pulse or of an image load
 * switches off the marker's view tracking. The scale value, the tracking flag and the remembered
 * selection belong to each mounted pin. The memo comparison at the end decides which new props
 * reach the drawing code at all.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { MapMarker } from '../../Platform/MapView';
import { Images } from '../../Theme';
import type { SearchResult } from '../state/DiscoveryRecords';
import { MapResultMarkerStyles as styles } from './MapResultMarker.styles';
import { pictureOf } from './offerTexts';

/** One run of the pulse of a pin that becomes selected: up to 1.2 and back. */
export const PULSE_MS = 300;
/**
 * With 300 ms a run, three runs keep a newly selected pin moving for 900 ms.
 */
export const PULSE_RUNS = 3;

export type MapResultMarkerProps = {
  /** A result with a position: `coordinates` longitude first. */
  result: SearchResult & { location: NonNullable<SearchResult['location']> };
  /**
   * Handed back to `scrollTo` on a press, so it must match the position of this result's card.
   */
  index: number;
  isSelected: boolean;
  /** Brings the card at this position into view. */
  scrollTo: (index: number) => void;
};

function MapResultMarkerView({ result, index, isSelected, scrollTo }: MapResultMarkerProps) {
  // The state initialiser creates the animated value once per mounted pin; building it on each
  // render would lose the scale in mid-pulse.
  const [scale] = useState(() => new Animated.Value(1));
  // A marker drawn as a view is redrawn on the map only while it tracks its changes.
  const [tracking, setTracking] = useState(true);
  // Starts as the first `isSelected`, so a pin that mounts already selected does not pulse.
  const wasSelected = useRef(isSelected);

  // Only the step from deselected to selected goes past the early return. The ref is updated
  // before that return, so a deselection is recorded too and the next selection pulses again.
  useEffect(() => {
    const becameSelected = isSelected && !wasSelected.current;
    wasSelected.current = isSelected;
    if (!becameSelected) return undefined;
    // The image load has usually turned tracking off by now; without turning it on again the map
    // would not show the pulse or the ring.
    setTracking(true);
    const half = {
      duration: PULSE_MS / 2,
      useNativeDriver: Platform.OS !== 'web',
    };
    // Each run takes two halves of 150 ms, from 1 to 1.2 and back, so a completed pulse ends at
    // the normal size.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, ...half }),
        Animated.timing(scale, { toValue: 1, ...half }),
      ]),
      { iterations: PULSE_RUNS },
    );
    // A pulse that is stopped early reports `finished` as false and leaves the tracking flag as it
    // is.
    pulse.start(({ finished }) => {
      if (finished) setTracking(false);
    });
    // Runs when the selection changes or the pin unmounts, so no pulse outlives the selection that
    // started it.
    return () => pulse.stop();
  }, [isSelected, scale]);

  // The stored pair is longitude first while the map takes named fields; swapping the two names
  // would misplace the pin.
  const [longitude, latitude] = result.location.coordinates;
  const picture = pictureOf(result.pictures?.[0]);
  const loaded = () => setTracking(false);
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      onPress={() => scrollTo(index)}
      zIndex={isSelected ? 1 : 0}
      tracksViewChanges={tracking}
      testID={`map-pin-${result._id}`}
    >
      <Animated.View
        style={[styles.pin, { transform: [{ scale }] }]}
        testID={isSelected ? 'map-pin-selected' : undefined}
      >
        <Image source={Images.pinMap} style={styles.pinImage} />
        <View style={styles.frame}>
          {picture === '' ? (
            <View style={styles.placeholderBox}>
              <Image
                source={Images.avatarPlaceholder}
                style={styles.placeholder}
                onLoadEnd={loaded}
              />
            </View>
          ) : (
            <Image source={{ uri: picture }} style={styles.picture} onLoadEnd={loaded} />
          )}
          {isSelected ? <View style={styles.ring} /> : null}
        </View>
      </Animated.View>
    </MapMarker>
  );
}

/**
 * Returning true skips the redraw. `scrollTo` and the pictures are not compared: a pin keeps
 * calling the `scrollTo` of its last redraw, so callers need one that stays valid, and a changed
 * picture waits for one of the compared fields to change.
 */
const samePin = (before: MapResultMarkerProps, after: MapResultMarkerProps) =>
  before.isSelected === after.isSelected &&
  before.index === after.index &&
  before.result._id === after.result._id &&
  before.result.location.coordinates[0] === after.result.location.coordinates[0] &&
  before.result.location.coordinates[1] === after.result.location.coordinates[1];

/** A result's pin; it redraws when it is selected or deselected, not for other changes. */
export const MapResultMarker = memo(MapResultMarkerView, samePin);
