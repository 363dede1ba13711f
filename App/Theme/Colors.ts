// The named colours of the application. Declared order is kept on purpose:
// ButtonTextStyle walks it.
export const Colors = {
  black: '#3C3C3C',
  realBlack: '#000000',
  grey: '#546979',
  greyLight: '#F0F0F0',
  greyDark: '#929292',
  dark: '#272D39',
  background: '#1F0808',
  transparent: 'rgba(0,0,0,0)',
  steel: '#CCCCCC',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#FF5A7B',
  blue: '#2A5989',
  lightBlue: '#10B2D4',
  yellow: '#F8D139',
  lightGreen: '#39CC9A',
  greyBlue: '#565F77',
  aliceBlue: '#F5FAFF',
  downriver: '#092D51',
  mako: '#3F494E',
  geyser: '#D6DEE6',
  riverbed: '#4D5A61',
  bluev2: '#4772E8',
  errorv2: '#FA608E',
  light: '#ECEEF0',
  white: '#ffffff',
  heart: '#F05C47',
  greyBluev2: '#2C3D47',
  lightBluev2: '#A4BCFA',
  disableBluev2: '#B5C7F6',
  greyv2: '#9B9B9B',
  lightGrey: '#F9F9F9',
  iconGrey: '#8D8C8E',
  lightGreenv2: '#34F2B1',
  orange: '#FF6633',
  buttonGrey: '#AAAAAA',
  transparentGrey: 'rgba(0,0,0, 0.4)',
  starYellow: '#FCC32D',
  counterRed: '#F3372A',
  avatarGrey: '#D9E3EA',
  wedgewood: '#A3B4C4',
  veniceBlue: '#1D4873',
  pattensBlue: '#D0E0F1',
} as const;

export type ColorName = keyof typeof Colors;

/** For names that arrive at run time (a badge's colour name, say); inherited keys never match. */
export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(Colors, name);
}
