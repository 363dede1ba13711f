import type { TextStyle } from 'react-native';

// In the browser build the react-native exports cannot be replaced (they are fixed
// bindings of react-native-web), so there is nothing to wrap: every style sheet of the
// app sets its own font, and browser texts follow the page zoom. Both calls are no-ops.

export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontFamily: 'SF Compact Display',
  fontSize: 16,
  color: 'black',
};

export function setDefaultTextStyle(_style: TextStyle = DEFAULT_TEXT_STYLE): void {}

export function configureFontScaling(_allow: boolean): void {}
