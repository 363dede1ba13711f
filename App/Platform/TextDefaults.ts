import React, { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import type { TextInputProps, TextProps, TextStyle } from 'react-native';

import { log } from '../Core/Log/log';

// The look every text starts from, and whether texts follow the device's font-size
// setting. React 19 has no default props on function components, so the `Text` (and,
// when scaling is off, the `TextInput`) export of react-native is wrapped once, at start,
// before anything is drawn. Modules read `Text` from the react-native module at each draw,
// so the wrap reaches every text of the app.

/** The react-native module object itself: its exports are configurable getters. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeModule = require('react-native') as Record<string, unknown>;

export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontFamily: 'SF Compact Display',
  fontSize: 16,
  color: 'black',
};

let defaultStyle: TextStyle | undefined;
let allowFontScaling = true;

// A text inside another text takes its parent's look; only the outer one gets the default.
const InsideText = createContext(false);

// React's own fields of a component are not statics; anything else (TextInput.State) is
// read by libraries from the export and must stay on it.
const REACT_FIELDS = new Set(['$$typeof', 'render', 'displayName', 'defaultProps', 'propTypes']);

function staticsOf(component: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(component).filter(([field]) => !REACT_FIELDS.has(field)),
  );
}

function wrapExport<P extends object>(
  name: 'Text' | 'TextInput',
  wrap: (base: ComponentType<P>) => (props: P) => ReactElement,
): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(ReactNativeModule, name);
  if (descriptor === undefined || descriptor.configurable !== true) {
    log(`Text defaults: react-native's ${name} cannot be wrapped; texts keep the platform look`);
    return false;
  }
  const base = ReactNativeModule[name] as ComponentType<P>;
  const wrapped = Object.assign(wrap(base), staticsOf(base), { displayName: name });
  Object.defineProperty(ReactNativeModule, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get: () => wrapped,
  });
  return true;
}

let textWrapped = false;
function wrapText(): void {
  if (textWrapped) return;
  textWrapped = wrapExport<TextProps>('Text', (BaseText) => {
    return function DefaultText(props: TextProps) {
      const nested = useContext(InsideText);
      const text = React.createElement(BaseText, {
        allowFontScaling,
        ...props,
        style: nested || defaultStyle === undefined ? props.style : [defaultStyle, props.style],
      });
      return nested ? text : React.createElement(InsideText.Provider, { value: true }, text);
    };
  });
}

let inputWrapped = false;
function wrapTextInput(): void {
  if (inputWrapped) return;
  inputWrapped = wrapExport<TextInputProps>('TextInput', (BaseInput) => {
    return function ScaledTextInput(props: TextInputProps) {
      return React.createElement(BaseInput, { allowFontScaling, ...props });
    };
  });
}

/** Every text without a value of its own for a field takes it from `style`. */
export function setDefaultTextStyle(style: TextStyle = DEFAULT_TEXT_STYLE): void {
  defaultStyle = style;
  wrapText();
}

/** Whether texts follow the device's font-size setting, unless a text says otherwise. */
export function configureFontScaling(allow: boolean): void {
  allowFontScaling = allow;
  wrapText();
  // Inputs follow the device by default; they only need the wrap to stop following it.
  if (!allow) wrapTextInput();
}
