/*
 * Defines a palette of its own and a sheet of named styles that take their colours from it, with
 * fonts and the tab bar height from the theme. Some entries are complete styles, while others,
 * such as styleButtonPressed or styleError, hold only what changes and have to come after their
 * base in a style array to take effect. Separators and the tab bar's top border use the hairline
 * width, the thinnest line the screen can draw.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '../../Theme';

/** The groups' own palette, apart from `Colors`. */
export const StylePalette = {
  page: '#F5F7FA',
  surface: '#FFFFFF',
  primary: '#4772E8',
  primaryDark: '#2A4FB8',
  accent: '#39CC9A',
  danger: '#FA608E',
  text: '#2C3D47',
  textMuted: '#7A8790',
  textInverse: '#FFFFFF',
  border: '#D6DEE6',
  divider: '#ECEEF0',
  tabBar: '#FFFFFF',
  tabInactive: '#9B9B9B',
  badge: '#E3EAFC',
} as const;

/**
 * A short alias of the same object, so a colour edited in the palette reaches each entry that uses
 * it.
 */
const P = StylePalette;

/** Named style groups (page, text, list, button, tab bar, badge...), each one style. */
export const StyleGroups = StyleSheet.create({
  stylePage: { flex: 1, backgroundColor: P.page },
  styleContainer: { flex: 1, paddingHorizontal: 20, backgroundColor: P.surface },
  styleRow: { flexDirection: 'row', alignItems: 'center' },
  styleTitle: { fontFamily: Fonts.type.title, fontSize: 19, color: P.text },
  styleText: { fontFamily: Fonts.type.base, fontSize: 12, color: P.text },
  styleTextMuted: { fontFamily: Fonts.type.base, fontSize: 12, color: P.textMuted },
  styleList: { flexGrow: 1, backgroundColor: P.page },
  styleListItem: {
    minHeight: 48,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: P.surface,
  },
  styleListSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: P.divider },
  styleButton: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: P.primary,
  },
  styleButtonPressed: { backgroundColor: P.primaryDark },
  styleButtonText: { fontFamily: Fonts.type.base, fontSize: 14, color: P.textInverse },
  styleTabBar: {
    height: Metrics.tabBarHeight,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: P.border,
    backgroundColor: P.tabBar,
  },
  styleTabBarItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  styleTabBarItemInactive: { opacity: 0.6, tintColor: P.tabInactive },
  styleBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: P.badge,
  },
  styleSuccess: { color: P.accent },
  styleError: { color: P.danger },
});

/**
 * These are the same style objects as in the sheet, also exported by name; renaming either entry
 * there breaks this line and its importers.
 */
export const { styleBadge, styleText } = StyleGroups;
