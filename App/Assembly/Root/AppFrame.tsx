import React, { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { isMember } from '../../Core/Records/UserRecords';
import { UserProfileActions } from '../../Discovery';
import { KeyboardRoot } from '../../Platform/KeyboardAware';
import { useSafeAreaInsets } from '../../Platform/SafeArea';
import { Colors } from '../../Theme/Colors';
import { NavActions } from '../../Core/Navigation/NavActions';
import { RootNavigator, type ScreenLookup } from '../../Core/Navigation/RootNavigator';
import { TabBarStyles } from '../../Core/Navigation/TabBarStyles';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions, type ModalControlState } from '../../Core/Store/ModalControlSlice';
import { PersistConfig } from '../../Core/Store/Persistence/PersistConfig';
import type { RootState } from '../../Core/Store/RootState';
import { StartupActions } from '../../Core/Store/StartupActions';
import { AppFrameStyles as styles } from './AppFrameStyles';
import { readEveryScreen } from '../Screens/ScreenRegistry';
import { MemberActionsSheet } from './MemberActionsSheet';
import { AbuseModal, NoGeoScreen, RequestModal, SkillModal } from './RootModals';

// The one component drawn inside the store, for the whole run: the status bar, the root
// navigator driven by the `nav` slice, the overlays that `modalControl` opens, and over
// everything the location gate. It keeps no state: every overlay follows the store.

// The navigators are built once, with the first frame: every screen entry is read then.
let screens: ScreenLookup | undefined;
const everyScreen = () => (screens ??= readEveryScreen());

/** A member is signed in once the record read from the gateway has an id. */
const hasSignedInMember = (state: RootState) => isMember(state.user.user);

function mapStateToProps(state: RootState) {
  const modals: ModalControlState = state.modalControl;
  return {
    nav: state.nav,
    open: modals.open,
    profileId: modals.profile_id ?? undefined,
    isFavorite: modals.is_favorite === true,
    openAbuse: modals.openAbuse === true,
    openSkills: modals.openSkills === true,
    openRequests: modals.openRequests === true,
    showGate: hasSignedInMember(state) && state.geo.geoAllowed === false,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    dispatch,
    startup: () => dispatch(StartupActions.startup()),
    toggleModal: () => dispatch(ModalControlActions.toggleModal()),
    toggleAbuse: (profileId?: string) => dispatch(ModalControlActions.toggleAbuse(profileId)),
    openProfile: (profileId?: string) =>
      dispatch(NavActions.navigate('UserProfile', { user_id: profileId })),
    addFavorite: (profileId: string) => dispatch(UserProfileActions.addFavorite(profileId)),
    removeFavorite: (profileId: string) => dispatch(UserProfileActions.removeFavorite(profileId)),
  };
}

export type AppFrameProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

export function AppFrameView(props: AppFrameProps) {
  const { nav, dispatch, open, profileId, isFavorite, openAbuse, openSkills, openRequests } = props;
  const { showGate, startup, toggleModal, toggleAbuse } = props;
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // With persistence on, the end of restoring announces the start instead.
    if (!PersistConfig.active) startup();
    // Drawn once for the run: this is its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the store at the moment the sheet reports closing, so a sheet that a row
  // already closed is not toggled open again.
  const closeSheet = () => {
    if (store.getState().modalControl.open) toggleModal();
  };

  const onFavorite = () => {
    if (profileId !== undefined) {
      if (isFavorite) props.removeFavorite(profileId);
      else props.addFavorite(profileId);
    }
    toggleModal();
  };

  return (
    <View style={styles.applicationView}>
      <StatusBar backgroundColor={Colors.blue} barStyle="dark-content" />
      <View style={[styles.navigator, { paddingBottom: bottom }]}>
        <RootNavigator
          state={nav}
          dispatch={dispatch}
          getScreen={everyScreen()}
          tabBarStyle={TabBarStyles.container}
        />
      </View>
      {openAbuse ? <AbuseModal /> : null}
      {openSkills ? <SkillModal /> : null}
      {openRequests ? <RequestModal /> : null}
      <MemberActionsSheet
        visible={open && !showGate}
        isFavorite={isFavorite}
        onProfile={() => {
          props.openProfile(profileId);
          toggleModal();
        }}
        onFavorite={onFavorite}
        onAbuse={() => toggleAbuse(profileId)}
        onClose={closeSheet}
      />
      {showGate ? (
        <View style={styles.gate} testID="location-gate">
          <NoGeoScreen />
        </View>
      ) : null}
    </View>
  );
}

/** The frame inside the keyboard's provider, which the forms' keyboard-aware views follow. */
function KeyboardAwareFrame(props: AppFrameProps) {
  return (
    <KeyboardRoot>
      <AppFrameView {...props} />
    </KeyboardRoot>
  );
}

export const AppFrame = connect(mapStateToProps, mapDispatchToProps)(KeyboardAwareFrame);
