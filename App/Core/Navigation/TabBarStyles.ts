import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Metrics } from '../../Theme/Metrics';

const sheet = StyleSheet.create({
  container: { height: Metrics.tabBarHeight, backgroundColor: Colors.white },
  icon_container: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon_container_inner: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.type.base,
    fontSize: 10,
    color: Colors.greyv2,
    textAlign: 'center',
    marginBottom: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.counterRed,
  },
  badge_text: {
    fontFamily: Fonts.type.base,
    fontSize: 10,
    color: Colors.white,
  },
});

/** The colour of a tab by its icon: skills in green, money in red, the rest dark. */
function getColor(iconName: string): string {
  switch (iconName) {
    case 'shopping':
      return Colors.lightGreen;
    case 'euro':
      return Colors.fire;
    default:
      return Colors.dark;
  }
}

/** The label style of a tab by its icon: the label in the tab's colour. */
function getLabelStyle(iconName: string): TextStyle {
  return { ...sheet.label, color: getColor(iconName) };
}

// The tab bar of "Main" and the box of each tab's icon. The bar shows icons only: the label,
// badge and icon-box styles and the two helpers are there for a bar that shows more.
export const TabBarStyles = { ...sheet, getColor, getLabelStyle };
