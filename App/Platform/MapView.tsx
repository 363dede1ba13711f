import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './MapTypes';

// The map of the phone: the platform's map with markers drawn as views. The browser build
// has its own stand-in (MapView.web.tsx), since the native map has no web build.

export type * from './MapTypes';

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
