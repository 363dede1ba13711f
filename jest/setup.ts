/* Native modules are replaced once, here, for every suite. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// Jest lifts these calls above the imports and lets a factory use an outside variable if its name
// starts with "mock", hence the import's name.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Required inside the factory, since the lifted call runs before ordinary module code.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Draws a plain view that keeps the props, so a test can read the source or call a handler.
// Default and named imports give the same component.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Takes a ref because callers move the map through it. With no dependency list the handle is
  // made anew on each render, so calls recorded on animateToRegion do not carry over a redraw. A
  // testID in the props replaces the default one.
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

type MockGridProps = {
  data: unknown[];
  keyExtractor: (item: unknown) => string;
  renderItem: (info: { item: unknown; index: number }) => unknown;
};

// The drag-and-drop grid needs worklets that the reanimated mock lacks: cells draw in order.
jest.mock('react-native-sortables', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Calls renderItem with the item and its index, as a list would, and keys the cells by
  // keyExtractor.
  const Grid = ({ data, keyExtractor, renderItem }: MockGridProps) =>
    React.createElement(
      View,
      { testID: 'sortable-grid' },
      data.map((item, index) =>
        React.createElement(View, { key: keyExtractor(item) }, renderItem({ item, index })),
      ),
    );
  // Draws its children without a wrapping view, so the handle adds nothing to the tree.
  const Handle = ({ children }: { children: unknown }) =>
    React.createElement(React.Fragment, null, children);
  return { __esModule: true, default: { Grid, Handle } };
});

// Dialogs are recorded, never drawn: `jest/dialogs.ts` reads them.
jest.mock('../App/Platform/Dialog', () => ({ showDialog: jest.fn() }));
