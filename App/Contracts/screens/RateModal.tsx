/*
 * Lets a member rate the other side of a contract and leave a comment. On mount it reads that
 * member's profile; until the record arrives it shows a spinner, or after a failure a banner that
 * reads again. The record and the failure count come from the store, and local state turns them
 * into what is drawn: the record once seen, and whether the wait has ended badly. A valid send
 * dispatches reviewContract and goes back without waiting for the outcome.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Keyboard, StatusBar, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BlockBottom } from '../../Components/BottomBar';
import { Error as ErrorBanner } from '../../Components/Buttons';
import { HeaderBlockText } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { ParamName } from '../../Core/Navigation/RouteParams';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { PictureProfile, UserProfileActions } from '../../Discovery';
import { showDialog } from '../../Platform/Dialog';
import {
  KeyboardAwareForm,
  KeyboardAwareScroll,
  KeyboardStickyBar,
} from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { Colors, Images } from '../../Theme';
import { RateForm } from '../controls/RateForm';
import type { Review } from '../state/ContractRecords';
import { ContractActions } from '../state/ContractSlice';
import { RateModalStyles as styles } from './RateModal.styles';
import { reviewProblem } from './reviewForm';
import { useSendOnce } from '../../Components/Forms/useSendOnce';

/**
 * Narrows a route param to a string; one that is missing or of another type becomes ''.
 */
const textParam = (props: ScreenProps<'Rate'>, name: ParamName<'Rate'>): string => {
  const value = props.navigation.getParam(name);
  return typeof value === 'string' ? value : '';
};

function mapStateToProps(state: RootState, own: ScreenProps<'Rate'>) {
  // The record is matched by id because the store has a single profile slot that other screens may
  // fill.
  const otherUserId = textParam(own, 'other_user_id');
  const profile = state.userProfile.user;
  return {
    // Only the record of the member being reviewed: one left by an earlier read is not shown.
    other: profile !== null && profile._id === otherUserId ? profile : null,
    profileReadFailures: state.userProfileCommunication.profileReadFailures,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getUserProfile: (userId: string) => dispatch(UserProfileActions.getUserProfile(userId)),
    reviewContract: (contractId: string, review: Review) =>
      dispatch(ContractActions.reviewContract(contractId, review)),
  };
}

type RateModalProps = ScreenProps<'Rate'> &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The review of the other side of a finished contract: 1 to 5 stars and a comment. */
function RateView(props: RateModalProps) {
  const { navigation, other, profileReadFailures, getUserProfile, reviewContract } = props;
  const contractId = textParam(props, 'contract_id');
  const otherUserId = textParam(props, 'other_user_id');
  // 0 means that no star has been pressed yet; reviewProblem refuses it.
  const [rate, setRate] = useState(0);
  const [message, setMessage] = useState('');
  // Once the member's record has come it stays, whatever another screen reads next.
  const [shown, setShown] = useState(other);
  // React allows a component to set its own state while rendering and renders again at once. By
  // then other equals shown, so it stops; without that comparison it would loop. A null never
  // replaces a record already shown.
  if (other !== null && other !== shown) setShown(other);

  // A failed read is counted by the profile state: a new failure while the record is still
  // missing ends the wait.
  const [failuresSeen, setFailuresSeen] = useState(profileReadFailures);
  const [readFailed, setReadFailed] = useState(false);
  // Starting from the count at mount keeps older failures out: 2 then and 2 now changes nothing,
  // while a step to 3 marks this read as failed. A return to 0 is only noted. Recording the new
  // count first is also what stops the repeated render.
  if (profileReadFailures !== failuresSeen) {
    setFailuresSeen(profileReadFailures);
    if (profileReadFailures > 0) setReadFailed(true);
  }

  // Clearing the flag brings the spinner back during the new read. The next failure has to change
  // the count again for the banner to return.
  const read = () => {
    setReadFailed(false);
    getUserProfile(otherUserId);
  };
  // The read goes out even when the store already holds this member. That record shows at once and
  // gives way to the new object when it arrives.
  useLayoutEffect(() => {
    getUserProfile(otherUserId);
    // Once, before the form is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const send = () => {
    // Gives the text key of the first failing check, the rate before the comment, or null when
    // both are fine.
    const problem = reviewProblem(rate, message);
    if (problem !== null) {
      showDialog(translate(problem));
      // Tells useSendOnce that no review went out, and leaves the form open with its stars and
      // comment.
      return false;
    }
    // Dispatched before leaving, with the comment exactly as typed.
    reviewContract(contractId, { rate, message });
    leave();
    return true;
  };
  // A second press before the form is gone would send a second review.
  const { busy, press } = useSendOnce(send);

  // Built once for both the failure view and the form, so each has the same way back.
  const header = (
    <View style={styles.band}>
      <HeaderBlockText text={translate('RATE_FORM_ADD').toUpperCase()} onPress={leave} />
    </View>
  );

  // Only a missing record leads here: a failure counted after the record has come sets the flag
  // but does not take the form away. Below this block shown cannot be null.
  if (shown === null) {
    if (!readFailed) return <Spinner />;
    return (
      <View style={styles.failure}>
        <StatusBar barStyle="light-content" />
        {header}
        <ErrorBanner error="DEFAULT_API_ERROR" onPress={read} />
      </View>
    );
  }

  // A member without pictures gets the placeholder image, and one without a name leaves an empty
  // place in the comment's hint.
  return (
    <KeyboardAwareForm style={styles.page}>
      <StatusBar barStyle="light-content" />
      {header}
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.pictures}>
          {shown.pictures.length > 0 ? (
            <PictureProfile pictures={shown.pictures} stylePicture={styles.picture} />
          ) : (
            <Image source={Images.avatarPlaceholder} style={styles.placeholder} />
          )}
        </View>
        <View style={styles.line} />
        <RateForm onChangeRate={setRate} />
        <Text style={styles.title}>{translate('MODAL_MESSAGE').toUpperCase()}</Text>
        <TextInput
          style={styles.message}
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder={translate('RATE_FORM_MESSAGE_PLACEHOLDER', { userName: shown.name ?? '' })}
          placeholderTextColor={Colors.greyv2}
        />
      </KeyboardAwareScroll>
      <KeyboardStickyBar>
        <BlockBottom text="RATE_FORM_ADD" onPress={press} disabled={busy} />
      </KeyboardStickyBar>
    </KeyboardAwareForm>
  );
}

/**
 * The store's profile and failure count reach the view as props, and a change in either draws it
 * again; the checks at the top of RateView rely on that.
 */
export const RateModal = connect(mapStateToProps, mapDispatchToProps)(RateView);
