import React, { createContext, forwardRef, useContext, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import { MARKER_BOX, MapViewStyles as styles } from './MapView.styles';
import type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './MapTypes';

// The browser has no map library: a plain grid stands in for the map, and each marker is
// drawn where its coordinate falls in the region shown. Moving the map moves the region.

export type * from './MapTypes';

type Size = { width: number; height: number };
type Frame = { region: MapRegion; size: Size };

const FrameContext = createContext<Frame | null>(null);

/** Where a coordinate falls on a frame of the region, in points from its top left corner. */
export function projectOnto(region: MapRegion, size: Size, point: MapCoordinate) {
  return {
    x: size.width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

const GRID_STEP = 48;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, style, children, testID },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({
    animateToRegion(next) {
      setRegion(next);
    },
  }));
  const columns = Math.ceil(size.width / GRID_STEP);
  const rows = Math.ceil(size.height / GRID_STEP);
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {Array.from({ length: columns }, (_, index) => (
        <View key={`c${index}`} style={[styles.column, { left: index * GRID_STEP }]} />
      ))}
      {Array.from({ length: rows }, (_, index) => (
        <View key={`r${index}`} style={[styles.row, { top: index * GRID_STEP }]} />
      ))}
      <FrameContext.Provider value={{ region, size }}>{children}</FrameContext.Provider>
    </View>
  );
});

export function MapMarker({ coordinate, onPress, zIndex, children, testID }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (frame === null || frame.size.width === 0) return null;
  const { x, y } = projectOnto(frame.region, frame.size, coordinate);
  const outside = x < 0 || y < 0 || x > frame.size.width || y > frame.size.height;
  if (outside) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.marker,
        { left: x - MARKER_BOX / 2, top: y - MARKER_BOX, zIndex: zIndex ?? 0 },
      ]}
    >
      <Pressable onPress={() => onPress?.()} testID={testID} accessibilityRole="button">
        {children}
      </Pressable>
    </View>
  );
}
