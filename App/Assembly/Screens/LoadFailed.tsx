import React from 'react';
import { Text, View } from 'react-native';

import { ButtonV2 } from '../../Components/Buttons';
import { translate } from '../../Texts';
import { LoadFailedStyles as styles } from './LoadFailed.styles';

type LoadFailedProps = { onRetry: () => void };

/** The card of a screen whose code could not be fetched: what happened and a retry control. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.message} role="alert">
        {translate('SCREEN_LOAD_FAIL')}
      </Text>
      <View style={styles.retry}>
        <ButtonV2 text={translate('SCREEN_LOAD_RETRY').toUpperCase()} onPress={onRetry} />
      </View>
    </View>
  );
}
