import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonIcon, ValidationButton } from '../../Components/Buttons';
import { ModalHeader } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { useCallOutcome, type CallWatch } from '../../Core/Store/useCallOutcome';
import { isPhotoPickFailure, pickPhoto, type PhotoPickerOptions } from '../../Platform/PhotoPicker';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { PictureGrid } from '../controls/PictureGrid';
import { MAX_PICTURES, newPicture, withoutPicture } from '../controls/pictureEditing';
import { UserActions } from '../state/UserActions';
import { isNewPicture, type NewPicture, type UserPicture } from '../../Core/Records/UserRecords';
import { KeyboardSpacer } from '../../Platform/KeyboardAware';
import { UserProfilePictureScreenStyles as styles } from './UserProfilePictureScreen.styles';

export const PICTURE_PICKER_OPTIONS: PhotoPickerOptions = {
  title: 'Select document',
  quality: 0.5,
  maxWidth: 400,
  maxHeight: 400,
  includeBase64: false,
  // A camera photo waits for its upload in the app's cache, out of the device's backups.
  storage: { skipBackup: true, folder: 'kwenzo' },
};

/** The upload's run is over when its loading flag is down, however it went: the screen leaves. */
const uploadEnded: CallWatch<RootState, void, 'ended'> = (_before, now, waiting) =>
  waiting !== null && !now.userCommunication.isLoadingPictures ? 'ended' : undefined;

function mapStateToProps(state: RootState) {
  return {
    pictures: state.user.pictures,
    isLoadingPictures: state.userCommunication.isLoadingPictures,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    addUserPicture: (picture: NewPicture) => dispatch(UserActions.addUserPicture(picture)),
    removeUserPicture: (pictureId: string) => dispatch(UserActions.removeUserPicture(pictureId)),
    storeUserPictures: (pictures: readonly UserPicture[]) =>
      dispatch(UserActions.storeUserPictures(pictures)),
    validateUserPictures: () => dispatch(UserActions.validateUserPictures()),
  };
}

type UserProfilePictureScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/**
 * Adds, removes and reorders the member's pictures (at most nine). Every change goes into
 * the store's working list at once; VALIDATE sends them all in one run (deletions, then
 * the new pictures, then the order). The screen leaves at once, or, when new pictures go
 * up, once their upload is over.
 */
function UserProfilePictureView({
  navigation,
  pictures,
  isLoadingPictures,
  addUserPicture,
  removeUserPicture,
  storeUserPictures,
  validateUserPictures,
}: UserProfilePictureScreenProps) {
  // Every visit opens with nothing to send; what an earlier visit left pending goes out
  // with the next change's validation.
  const [validate, setValidate] = useState(false);
  const [validated, setValidated] = useState(false);

  // A photo is chosen while the member may change the list: read it when the choice lands.
  const latestPictures = useRef(pictures);
  useEffect(() => {
    latestPictures.current = pictures;
  }, [pictures]);

  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  const follow = useCallOutcome(uploadEnded, goBack);

  const addPicture = useCallback(async () => {
    if (latestPictures.current.length >= MAX_PICTURES) return;
    const photo = await pickPhoto(PICTURE_PICKER_OPTIONS);
    if (photo === null || isPhotoPickFailure(photo)) return;
    const rank = latestPictures.current.length;
    if (rank >= MAX_PICTURES) return;
    addUserPicture(newPicture(photo.uri, rank));
    setValidate(true);
  }, [addUserPicture]);

  const removePicture = useCallback(
    (pictureId: string) => {
      const found = withoutPicture(latestPictures.current, pictureId);
      if (found === null) return;
      const { removed, rest } = found;
      // A new picture was never sent: forgetting it is enough.
      if (!isNewPicture(removed)) removeUserPicture(removed._id);
      storeUserPictures(rest);
      if (!isNewPicture(removed)) setValidate(true);
    },
    [removeUserPicture, storeUserPictures],
  );

  const reorder = useCallback(
    (ordered: UserPicture[]) => {
      storeUserPictures(ordered);
      setValidate(true);
    },
    [storeUserPictures],
  );

  const sendChanges = () => {
    setValidated(true);
    // Deletions and an order alone are not waited for: the screen leaves at once.
    if (!pictures.some(isNewPicture)) {
      validateUserPictures();
      goBack();
      return;
    }
    // The screen leaves when the upload's loading flag falls (at once if it already has),
    // whether the upload succeeded or not.
    follow(validateUserPictures);
  };

  // The upload decides when the screen leaves; a back press meanwhile is not the exit.
  useBackHandler(() => isLoadingPictures);

  if (isLoadingPictures) return <Spinner />;

  return (
    <View style={styles.mainContainer}>
      <ModalHeader text={translate('EDIT_PICTURE').toUpperCase()} onPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cameraRow}>
          <ButtonIcon
            onPress={() => void addPicture()}
            source={Images.camera}
            styleImg={styles.camera}
            accessibilityLabel={translate('EDIT_PICTURE')}
            testID="picture-camera"
          />
        </View>
        <PictureGrid
          pictures={pictures}
          onAdd={() => void addPicture()}
          onRemove={removePicture}
          onReorder={reorder}
        />
        <Text style={styles.info}>{translate('PICTURE_REORDER_INFO')}</Text>
      </ScrollView>
      <ValidationButton
        title={translate('VALIDATE').toUpperCase()}
        disabled={!validate || validated}
        onPress={sendChanges}
      />
      <KeyboardSpacer />
    </View>
  );
}

export const UserProfilePictureScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserProfilePictureView);
