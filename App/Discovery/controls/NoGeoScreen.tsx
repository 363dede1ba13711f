import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoginButton } from '../../Components/Buttons';
import { translate } from '../../Texts';
import { PositionWatchSession, type WatchStore } from '../services/PositionWatchSession';
import { NoGeoScreenStyles as styles } from './NoGeoScreen.styles';

/**
 * The location gate over the whole app while the position is refused. Its button checks
 * location services (Android), then asks for the permission again, or opens the app's
 * settings page once the platform cannot ask. It closes at the first position, and on
 * Android as soon as the services are found on.
 */
export function NoGeoScreen() {
  const store = useStore() as unknown as WatchStore;
  return (
    <View style={styles.page} testID="no-geo">
      <StatusBar barStyle="light-content" />
      <Text style={styles.text}>{translate('NO_GEO')}</Text>
      <View style={styles.button}>
        <LoginButton
          text={translate('SETTINGS')}
          onPress={() => void PositionWatchSession.retryFromGate(store)}
        />
      </View>
    </View>
  );
}
