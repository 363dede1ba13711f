import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Theme';

export const CARD_HEIGHT = { initial: 95, big: 232 } as const;
export const PICTURE_SIDE = { initial: 71, big: 214 } as const;
export const PLACEHOLDER_SIDE = { initial: 55, big: 180 } as const;
/** The free band on the panel's left, where the picture stands. */
export const PICTURE_BAND = 75;
/** The white panel's insets in the card. */
const PANEL_LEFT = 20;
const PANEL_RIGHT = 10;
/** From the card's right edge to the picture's right edge. */
export const PICTURE_ANCHOR = Metrics.screenWidth - (PICTURE_BAND + PANEL_LEFT);
/** The strip stays inside the panel, so its spacer ends at the panel's right edge. */
export const STRIP_ANCHOR = PICTURE_ANCHOR - PANEL_RIGHT;
const NAME_BLOCK_PADDING = 10;
/** The touch area of the open card's menu, at its top-right corner. */
const MENU_SIDE = 50;
const MENU_RIGHT = 10;

export const SkillCardStyles = StyleSheet.create({
  box: { marginVertical: 5 },
  card: { width: Metrics.screenWidth, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: PANEL_LEFT,
    right: PANEL_RIGHT,
    paddingLeft: PICTURE_BAND,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  nameBlock: { flex: 1, paddingTop: 8, paddingHorizontal: NAME_BLOCK_PADDING },
  title: {
    fontFamily: Fonts.type.base,
    fontSize: Metrics.isBigScreen ? 22 : 18,
    color: Colors.greyBluev2,
  },
  // Open, the full name ends (with an ellipsis) before the menu button beside it.
  titleBesideMenu: { marginRight: MENU_RIGHT + MENU_SIDE - PANEL_RIGHT - NAME_BLOCK_PADDING },
  distance: { marginTop: 2 },
  stars: { marginTop: 4 },
  firstSkill: { marginTop: 4, fontSize: 12, color: Colors.grey },
  rows: { marginTop: 6 },
  row: {
    height: 35,
    borderTopWidth: 1,
    borderTopColor: Colors.light,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTitle: { flex: 1, fontSize: 13, color: Colors.greyBluev2 },
  rowPrice: { fontSize: 13, color: Colors.bluev2, fontWeight: '600' },
  priceBox: {
    width: 95,
    height: 95,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  price: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  priceUnit: { color: Colors.white, fontSize: 11 },
  priceNote: { color: Colors.white, fontSize: 9, marginTop: 2 },
  // The open picture stays inside the white panel, left of the bar, never under it.
  strip: {
    position: 'absolute',
    top: 10,
    left: PANEL_LEFT,
    right: PANEL_RIGHT,
    overflow: 'hidden',
    borderRadius: 4,
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: PANEL_LEFT + PICTURE_BAND,
    right: PANEL_RIGHT,
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  barButton: {
    height: 27,
    borderRadius: 4,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: Colors.white, fontSize: 13, fontWeight: '600' },
  dots: {
    position: 'absolute',
    top: 0,
    right: MENU_RIGHT,
    width: MENU_SIDE,
    height: MENU_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opener: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dotsImage: { width: 20, height: 5, resizeMode: 'contain' },
});
