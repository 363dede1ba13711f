import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Error, SmallButton } from '../../Components/Buttons';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions, type ModalControlState } from '../../Core/Store/ModalControlSlice';
import { BlurBackdrop } from '../../Platform/BlurBackdrop';
import { translate, type TextKey } from '../../Texts';
import { Images } from '../../Theme';
import { memberAbuseReport, type AbuseReason } from '../state/DiscoveryRecords';
import {
  UserProfileCommunicationActions,
  type UserProfileCommunicationState,
} from '../state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../state/UserProfileSlice';
import { AbuseModalStyles as styles } from './AbuseModal.styles';
import { OverlayStyles as overlay } from './Overlay.styles';

const REASONS: readonly { text: TextKey; reason: AbuseReason }[] = [
  { text: 'SIGNAL_ABUS_POPUP_BLOCK', reason: 'NO_REASON' },
  { text: 'SIGNAL_ABUS_POPUP_BEHAVIOR', reason: 'BAD_BEHAVIOR' },
  { text: 'SIGNAL_ABUS_POPUP_SPOOFING', reason: 'SPOOFING' },
];

type StoreView = {
  modalControl: ModalControlState;
  userProfileCommunication: UserProfileCommunicationState;
};

const mapStateToProps = ({ modalControl, userProfileCommunication }: StoreView) => ({
  profileId: typeof modalControl.profile_id === 'string' ? modalControl.profile_id : null,
  abusType: modalControl.abus_type,
  abusError: userProfileCommunication.abusError,
  abusErrorUserId: userProfileCommunication.abusErrorUserId,
  isSendingAbus: userProfileCommunication.isSendingAbus,
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  close: () => dispatch(ModalControlActions.toggleAbuse()),
  send: (profileId: string, reason: AbuseReason, abusType: string | null | undefined) =>
    dispatch(UserProfileActions.signalAbus(memberAbuseReport(profileId, reason, abusType))),
  clear: () => dispatch(UserProfileCommunicationActions.clearUserProfileCommunication()),
  clearAbusError: () => dispatch(UserProfileCommunicationActions.clearAbusError()),
});

type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/** The report-abuse overlay about one member: a reason, then Send or Cancel. */
export function AbuseModalView(props: Props) {
  const { profileId, abusType, abusError, abusErrorUserId, isSendingAbus } = props;
  const [chosen, setChosen] = useState(0);
  // An error left by a report about somebody else is not this member's.
  const ownError = abusError !== null && abusErrorUserId === profileId ? abusError : null;
  const staleError = abusError !== null && ownError === null;

  useEffect(() => {
    if (staleError) props.clearAbusError();
    // Only the error that greets the overlay is checked; later ones are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    if (isSendingAbus || profileId === null) return;
    props.send(profileId, REASONS[chosen].reason, abusType);
  };

  return (
    <View style={overlay.layer} testID="abuse-overlay">
      <BlurBackdrop />
      <View style={[overlay.card, styles.card]}>
        <Text style={overlay.title}>{translate('SIGNAL_ABUS_POPUP_TITLE')}</Text>
        <Text style={styles.text}>{translate('SIGNAL_ABUS_POPUP_TEXT')}</Text>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {REASONS.map(({ text }, index) => (
            <TouchableOpacity
              key={text}
              style={styles.reason}
              onPress={() => setChosen(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === chosen }}
            >
              <Image
                source={index === chosen ? Images.abusCheck : Images.abusChecked}
                style={styles.mark}
              />
              <Text style={styles.reasonText}>{translate(text)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.buttons}>
          <SmallButton fill text="SIGNAL_ABUS_POPUP_YES" onPress={send} />
          <View style={styles.gap} />
          <SmallButton text="SIGNAL_ABUS_POPUP_NO" onPress={props.close} />
        </View>
        <View style={styles.badge}>
          <Image source={Images.bell} style={styles.bell} />
        </View>
      </View>
      {ownError === null ? null : <Error error={ownError} onPress={props.clear} />}
    </View>
  );
}

export const AbuseModal = connect(mapStateToProps, mapDispatchToProps)(AbuseModalView);
