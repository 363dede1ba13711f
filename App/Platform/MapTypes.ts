import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the map module offers on every platform: the phone's map and the browser's stand-in.

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the map to the region in an animation of `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** Keep true while the marker's view changes (an animation, a picture loading). */
  tracksViewChanges?: boolean;
  children?: ReactNode;
  testID?: string;
};
