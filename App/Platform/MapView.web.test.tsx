/*
 * Tests the browser's grid map in two steps: the arithmetic that turns a coordinate into a place
 * on the frame, then the rendered markers that depend on it. A marker appears when its place falls
 * inside the measured frame, so moving the region swaps which one is seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { MapMarker, MapView, projectOnto, type MapViewHandle } from './MapView.web';

const region = { latitude: 45.76, longitude: 4.84, latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe('the browser map', () => {
  // Second row: 4.86 is 0.02 east of the centre, half of the 0.04 span, so x = 200 + 0.5 × 400 =
  // 400. 45.77 is half the latitude span north, so y = 300 - 0.5 × 600 = 0; y grows downwards
  // while latitude grows upwards.
  it.each([
    [
      { latitude: 45.76, longitude: 4.84 },
      { x: 200, y: 300 },
    ],
    [
      { latitude: 45.77, longitude: 4.86 },
      { x: 400, y: 0 },
    ],
    [
      { latitude: 45.755, longitude: 4.83 },
      { x: 100, y: 450 },
    ],
  ])('places %p at %p on a 400 by 600 frame', (point, place) => {
    const { x, y } = projectOnto(region, { width: 400, height: 600 }, point);
    expect(x).toBeCloseTo(place.x);
    expect(y).toBeCloseTo(place.y);
  });

  it('draws the markers inside the region shown, and follows a move', () => {
    const map = createRef<MapViewHandle>();
    const pressed = jest.fn();
    render(
      <MapView ref={map} initialRegion={region} testID="map">
        <MapMarker
          coordinate={{ latitude: 45.76, longitude: 4.84 }}
          onPress={pressed}
          testID="near"
        >
          <Text>near</Text>
        </MapMarker>
        <MapMarker coordinate={{ latitude: 45.9, longitude: 5.1 }} testID="far">
          <Text>far</Text>
        </MapMarker>
      </MapView>,
    );
    // The frame's size starts at 0 and markers draw nothing until a width is known, so this event
    // has to come before the queries.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    expect(screen.getByText('near')).toBeOnTheScreen();
    expect(screen.queryByText('far')).toBeNull();
    fireEvent.press(screen.getByTestId('near'));
    expect(pressed).toHaveBeenCalled();

    // The browser's map ignores the duration and changes region at once, so no timer has to be
    // advanced.
    act(() => map.current?.animateToRegion({ ...region, latitude: 45.9, longitude: 5.1 }, 250));
    expect(screen.getByText('far')).toBeOnTheScreen();
    expect(screen.queryByText('near')).toBeNull();
  });
});
