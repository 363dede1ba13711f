import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../Components/Spinner';
import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
} from '../../Platform/FacebookLogin';
import { translate } from '../../Texts';
import { Colors } from '../../Theme';
import { FacebookConfig } from '../FacebookConfig';
import { FBLoginButtonStyles as styles } from './FBLoginButton.styles';
import { FontAwesome } from '../../Platform/VectorIcons/FontAwesome';

export type FBLoginButtonProps = {
  /** A completed log-in: the Facebook user id and access token. */
  onLogin?: (token: FacebookAccessToken) => void;
  /** A log-in that failed or cannot be had here; a cancel reports nothing. */
  onError?: (outcome: 'failed' | 'unavailable') => void;
};

const settings = {
  appId: FacebookConfig.appId,
  clientToken: FacebookConfig.clientToken,
  permissions: FacebookConfig.PERMISSIONS,
};

/** The white "Login with Facebook" pill; one log-in at a time. */
export function FBLoginButton({ onLogin, onError }: FBLoginButtonProps) {
  const [loading, setLoading] = useState(false);
  // The state only shows after a redraw: a second tap before it must not start a log-in.
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let result: FacebookLoginResult;
    try {
      result = await FacebookLogin.logIn(settings);
    } catch {
      result = { kind: 'failed' };
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (result.kind === 'signedIn') onLogin?.(result.token);
    else if (result.kind !== 'cancelled') onError?.(result.kind);
  };

  if (loading) {
    return (
      <View style={styles.FBLoginButtonLoad}>
        <Spinner little />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.FBLoginButton}
      onPress={() => void press()}
      accessibilityRole="button"
    >
      <View style={styles.FBLogo}>
        <FontAwesome name="facebook" size={20} color={Colors.bluev2} />
      </View>
      <Text style={styles.FBLoginButtonText} numberOfLines={1}>
        {translate('LOGIN_PAGE_FBLOGIN')}
      </Text>
    </TouchableOpacity>
  );
}
