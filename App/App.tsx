import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from './Core/Config/AppConfig';
import { PushAnalyzer } from './Core/Push/PushAnalyzer';
import { AppFrame } from './Assembly/Root/AppFrame';
import { createAppStore } from './Assembly/createAppStore';
import { PushHandlers } from './Assembly/PushHandlers';
import { useFontsReady } from './Platform/FontLoader';
import { SafeAreaProvider } from './Platform/SafeArea';
import { configureFontScaling, setDefaultTextStyle } from './Platform/TextDefaults';
import { markStartup } from './startupMarks';
import { TextsSetup } from './Texts';
import { Colors, FontAssets } from './Theme';

// Start-up, in order: the texts of the device language, the look of every text, then the
// one store of the run (its restoring and workers start with it). The push dispatcher gets
// its handlers at load too, before the home tab can hand it any notification.
markStartup('modules-ready');
TextsSetup();
setDefaultTextStyle();
configureFontScaling(AppConfig.allowTextFontScaling);
const store = createAppStore();
markStartup('store-created');
const restored = () => markStartup('store-restored');
void store.restoring.then(restored, restored);
PushAnalyzer.setHandlers(PushHandlers);

/** The root: the store around the root container, once the fonts are there. */
export default function App() {
  const fontsReady = useFontsReady(FontAssets);
  return (
    <Provider store={store}>
      {fontsReady ? (
        <SafeAreaProvider>
          <AppFrame />
        </SafeAreaProvider>
      ) : (
        <View style={styles.waiting} />
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.bluev2 },
});
