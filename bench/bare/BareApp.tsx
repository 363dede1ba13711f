/*
 * Draws one centred text while importing a wide set of packages and gathering them in an exported
 * object. Since that object refers to each of them, a bundler has no unused import to drop. The
 * date and country set-up runs in the module body, so its cost falls at load time, before the
 * component first renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as apisauce from 'apisauce';
import axios from 'axios';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import * as expo from 'expo';
import * as blur from 'expo-blur';
import * as font from 'expo-font';
import * as imageManipulator from 'expo-image-manipulator';
import * as imagePicker from 'expo-image-picker';
import * as localization from 'expo-localization';
import countries from 'i18n-iso-countries';
import countriesEn from 'i18n-iso-countries/langs/en.json';
import countriesFr from 'i18n-iso-countries/langs/fr.json';
import * as i18n from 'i18n-js';
import * as phoneNumbers from 'libphonenumber-js';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as gestures from 'react-native-gesture-handler';
import * as giftedChat from 'react-native-gifted-chat';
import * as keyboard from 'react-native-keyboard-controller';
import * as reanimated from 'react-native-reanimated';
import * as safeArea from 'react-native-safe-area-context';
import * as sortables from 'react-native-sortables';
import * as worklets from 'react-native-worklets';
import * as reactRedux from 'react-redux';
import * as redux from 'redux';
import * as reduxPersist from 'redux-persist';
import * as reduxSaga from 'redux-saga';
import * as sagaEffects from 'redux-saga/effects';

// Plugins extend the one shared dayjs object, so once at load is enough. The 'dayjs/locale/fr'
// import registers French without making it the current locale.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
// Registering puts each language's table of names into the library's own store, so the two JSON
// files are used as well as bundled.
countries.registerLocale(countriesEn);
countries.registerLocale(countriesFr);

// Every package the app's browser build takes in, each imported as the app imports it and
// kept reachable, around a screen that draws one text: what the libraries alone cost.
export const libraries = {
  AsyncStorage,
  FontAwesome,
  Ionicons,
  MaterialIcons,
  apisauce,
  axios,
  dayjs,
  expo,
  blur,
  font,
  imageManipulator,
  imagePicker,
  localization,
  countries,
  i18n,
  phoneNumbers,
  gestures,
  giftedChat,
  keyboard,
  reanimated,
  safeArea,
  sortables,
  worklets,
  reactRedux,
  redux,
  reduxPersist,
  reduxSaga,
  sagaEffects,
};

/**
 * Rendering reads nothing from `libraries`; their cost shows in bundle size and load time, not in
 * this tree of one View and one Text.
 */
export default function BareApp() {
  return (
    <View style={styles.page}>
      <Text>Kwenzo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
