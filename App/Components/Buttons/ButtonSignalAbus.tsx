import React from 'react';
import { TouchableHighlight } from 'react-native';

import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { Colors, FontIcon } from '../../Theme';

import { ButtonSignalAbusStyles as styles } from './ButtonSignalAbus.styles';

/** The report of a skill or a request, as the gateway takes it. */
export type ItemAbuseReport = { other_user_id: string; type: string; id: string };

export type ButtonSignalAbusProps = ItemAbuseReport & {
  signalAbus: (report: ItemAbuseReport) => void;
};

/** The hand that reports a member's skill or request, after the member confirms. */
export function ButtonSignalAbus({ other_user_id, type, id, signalAbus }: ButtonSignalAbusProps) {
  const confirm = () =>
    showDialog(translate('SIGNAL_ABUS_POPUP_TITLE'), translate('SIGNAL_ABUS_POPUP_TEXT'), [
      { text: translate('SIGNAL_ABUS_POPUP_NO'), style: 'cancel' },
      {
        text: translate('SIGNAL_ABUS_POPUP_YES'),
        onPress: () => signalAbus({ other_user_id, type, id }),
      },
    ]);
  return (
    <TouchableHighlight
      style={styles.touchable}
      underlayColor={Colors.light}
      onPress={confirm}
      accessibilityRole="button"
      accessibilityLabel={translate('SIGNAL_ABUS_POPUP_TITLE')}
    >
      <FontIcon name="hand" size={21} color={Colors.veniceBlue} />
    </TouchableHighlight>
  );
}
