import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
} from '../../Platform/FacebookLogin';
import { FontAwesome } from '../../Platform/VectorIcons/FontAwesome';
import { translate } from '../../Texts';
import { Colors } from '../../Theme';
import { Spinner } from '../Spinner';
import { FBLoginButtonStyles as styles } from './FBLoginButton.styles';

/** What the sign-in asks Facebook for, as the sign-in screens hold it. */
export type FacebookButtonConfig = {
  readonly PERMISSIONS: readonly string[];
  readonly appId: string;
  readonly clientToken: string;
};

export type FBLoginButtonProps = {
  config: FacebookButtonConfig;
  /** A completed log-in: the Facebook user id and access token. */
  onLogin?: (token: FacebookAccessToken) => void;
  /** A log-in that failed or cannot be had here; a cancel reports nothing. */
  onError?: (outcome: 'failed' | 'unavailable') => void;
};

/** The white "Login with Facebook" pill; one log-in at a time. */
export function FBLoginButton({ config, onLogin, onError }: FBLoginButtonProps) {
  const [loading, setLoading] = useState(false);
  // The state only shows after a redraw: a second tap before it must not start a log-in.
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let result: FacebookLoginResult;
    try {
      result = await FacebookLogin.logIn({
        appId: config.appId,
        clientToken: config.clientToken,
        permissions: config.PERMISSIONS,
      });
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
  // The caption sits between two spacers that share the free room: centred on the pill
  // while it fits, pushed right of the glyph when it is long, never over it.
  return (
    <TouchableOpacity
      style={styles.FBLoginButton}
      onPress={() => void press()}
      accessibilityRole="button"
    >
      <View style={styles.FBLogo} testID="facebook-glyph">
        <FontAwesome name="facebook" size={20} color={Colors.bluev2} />
      </View>
      <View style={styles.glyphSide} />
      <Text style={styles.FBLoginButtonText} numberOfLines={1}>
        {translate('LOGIN_PAGE_FBLOGIN')}
      </Text>
      <View style={styles.farSide} />
    </TouchableOpacity>
  );
}
