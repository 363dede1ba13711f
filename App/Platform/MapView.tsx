import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

// The map of the phone: the platform's map with markers drawn as views. The browser build
// has its own stand-in (MapView.web.tsx), since the native map has no web build.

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

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, style, children, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
});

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

/** A marker drawn as the given view, its bottom centre on the coordinate. */
export function MapMarker({
  coordinate,
  onPress,
  zIndex,
  tracksViewChanges,
  children,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={() => onPress?.()}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      anchor={{ x: 0.5, y: 1 }}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
