/*
 * Lays out the account-information form: a blue card on a white page, with the burger and close
 * buttons placed absolutely so that they take no room from the content. The field, picker and
 * tile-row entries share one width taken from the screen, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

/**
 * Computed once, when the module loads. On a screen 400 wide this gives 340, and each tile is 340
 * / 2 - 6 = 164 wide, so `space-between` leaves a gap of 12 between two tiles.
 */
const fieldWidth = Metrics.screenWidth * 0.85;

export const AccountInfoStyles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.containerWhite },
  burger: { position: 'absolute', left: 10, top: 26 },
  body: { flex: 1 },
  scrollContent: { paddingBottom: 50 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingTop: 36,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, padding: 6 },
  closeImage: { width: 12, height: 12 },
  title: {
    fontFamily: Fonts.type.title,
    fontSize: 19,
    color: Colors.white,
    textAlign: 'center',
  },
  explanation: {
    fontFamily: Fonts.type.base,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  field: { width: fieldWidth, marginTop: 12 },
  picker: { ...SharedFormStyles.countryPicker, width: fieldWidth, marginTop: 12 },
  pickerText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.type.base },
  pickerPlaceholder: { color: Colors.lightBluev2 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: fieldWidth,
    marginTop: 16,
  },
  tile: { width: fieldWidth / 2 - 6 },
});
