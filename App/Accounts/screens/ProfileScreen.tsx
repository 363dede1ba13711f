/*
 * Draws the member's own profile from the record in the store, with buttons to extend and change
 * it. The view asks for the record once when it is created; from then on it just reads its props,
 * so a removal goes out as an action and the page changes when the store holds a new record. A
 * single scroll handler feeds the opacity of the mini header, whether that header counts as shown,
 * and the shift of the two floating buttons. Those three pieces lie beside the scroll view, not in
 * it, so they do not travel with the page.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Animated, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ProfileActionButton, ProfileEditButton } from '../../Components/Buttons';
import {
  ProfileHeader,
  ProfileMiniHeader,
  ProfileName,
  ProfileRatings,
  ProfileReviews,
} from '../../Components/Profile';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { PictureProfile } from '../../Discovery';
import { TabIcon } from '../../Core/Screens/TabIcon';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { translate, type TextKey } from '../../Texts';
import { Images } from '../../Theme';
import { ProfileRequestItemListCU } from '../controls/ProfileRequestItemListCU';
import { ProfileSkillItemListCU } from '../controls/ProfileSkillItemListCU';
import { UserActions } from '../state/UserActions';
import type { MemberRecord } from '../../Core/Records/UserRecords';
import { ProfileScreenStyles as styles } from './ProfileScreen.styles';
import { pageMinHeight } from '../controls/profileScroll';
import { useProfileScroll } from '../controls/useProfileScroll';

/** A member publishes at most this many skills, and as many requests. */
export const OFFER_LIMIT = 20;

/**
 * The state has to hold an object even when there is no record, because the view calls
 * `Object.keys` on it, which throws on null and undefined. The cast hides that the object may be
 * empty.
 */
function mapStateToProps(state: RootState) {
  return { user: state.user.user as MemberRecord };
}

/**
 * Declares `dispatch` alone, so react-redux calls it once and the three functions keep their
 * identity across renders.
 */
function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getUser: () => dispatch(UserActions.getUser()),
    removeSkill: (skill_id: string) => dispatch(UserActions.removeUserSkill(skill_id)),
    removeRequest: (request_id: string) => dispatch(UserActions.removeUserRequest(request_id)),
  };
}

/**
 * Deriving the props from the two mapping functions makes a changed mapping surface as a type
 * error in the view.
 */
type ProfileScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/**
 * Takes text keys and translates them on each draw. The title is put in capitals after
 * translation, as in `YOUR SKILLS`, while the subtitle keeps its case and gets brackets, as in
 * `(Seller)`.
 */
function SectionTitle({ title, subtitle }: { title: TextKey; subtitle?: TextKey }) {
  return (
    <View style={styles.container_separator}>
      <Text style={styles.separator_title} accessibilityRole="header">
        {`${translate('PROFILE_YOUR').toUpperCase()} ${translate(title).toUpperCase()}`}
      </Text>
      {subtitle !== undefined ? (
        <Text style={styles.separator_subtitle}>{`(${translate(subtitle)})`}</Text>
      ) : null}
    </View>
  );
}

/** The member's own profile tab: pictures, counters, ratings, skills, requests and reviews. */
function ProfileView({
  navigation,
  user,
  getUser,
  removeSkill,
  removeRequest,
}: ProfileScreenProps) {
  const { onScroll, miniOpacity, miniHeaderShown, buttonsShift } = useProfileScroll();
  // Stays 0 until the scroll view reports its first layout; the minimum height of the page content
  // is computed from it.
  const [viewportHeight, setViewportHeight] = useState(0);

  // The record is read again each time the tab is created, before it is first drawn.
  useLayoutEffect(() => {
    // Starts the read without waiting for it; the answer arrives later as a new `user` prop.
    getUser();
    // Once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record without keys means none has been read yet or a sign-out has emptied it. This return
  // must stay below the hooks: React needs the same hooks in the same order on every render, and a
  // mounted tab can pass through here in both directions.
  if (Object.keys(user).length === 0) return <Spinner />;

  // A record may come without its lists. Falling back to an empty one keeps the page drawable and,
  // as 0 is below the limit, offers the add button.
  const skills = user.skills ?? [];
  const requests = user.requests ?? [];
  const pictures = user.pictures ?? [];
  // Both buttons share this one shift, so they move as a pair. It is an animated value, which is
  // why their wrappers are `Animated.View`.
  const buttonShift = { transform: [{ translateY: buttonsShift }] };

  // The order of the children counts: the mini header and the buttons follow the scroll view and
  // are therefore drawn over it. In the item lists `{...user}` comes before the list prop, so the
  // defaulted list wins over a missing one. An add row is dropped as soon as its list reaches
  // `OFFER_LIMIT`: 19 items keep it, 20 do not.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Animated.ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        // Even a short page scrolls past the buttons' first 20, so they can slide away
        // from whatever they cover.
        contentContainerStyle={{ minHeight: pageMinHeight(viewportHeight) }}
        testID="profile-page"
      >
        <ProfileHeader carousel={<PictureProfile pictures={pictures} />} stats={user.stats} />
        <ProfileName user={user} isCurrentUser />
        <ProfileRatings stats={user.stats} />

        <SectionTitle title="PROFILE_SKILLS" />
        <ProfileSkillItemListCU {...user} skills={skills} removeSkill={removeSkill} />
        {skills.length < OFFER_LIMIT ? (
          <View style={styles.container_row_add}>
            <ProfileEditButton
              text="PROFIL_ADD_SKILL"
              image={Images.whiteShopping}
              onPress={() => navigation.navigate('AddSkill')}
            />
          </View>
        ) : null}

        <SectionTitle title="PROFILE_REQUESTS" />
        <ProfileRequestItemListCU {...user} requests={requests} removeRequest={removeRequest} />
        {requests.length < OFFER_LIMIT ? (
          <View style={styles.container_row_add}>
            <ProfileEditButton
              text="PROFIL_I_REQUEST"
              image={Images.whiteEuro}
              onPress={() => navigation.navigate('AddRequest')}
            />
          </View>
        ) : null}

        <SectionTitle title="PROFILE_REVIEWS" subtitle="PROFILE_SELLER" />
        <ProfileReviews reviews={user.reviewSeller} />
        <SectionTitle title="PROFILE_REVIEWS" subtitle="PROFILE_BUYER" />
        <ProfileReviews reviews={user.reviewBuyer} />
        <View style={styles.pageEnd} />
      </Animated.ScrollView>

      <ProfileMiniHeader
        carousel={<PictureProfile pictures={pictures} />}
        stats={user.stats}
        opacity={miniOpacity}
        shown={miniHeaderShown}
        testID="profile-mini-header"
      />

      <Animated.View
        style={[styles.buttonContainer, styles.buttonLeft, buttonShift]}
        testID="profile-pictures-button"
      >
        <ProfileActionButton
          image={Images.camera}
          onPress={() => navigation.navigate('UserProfilePicture')}
        />
      </Animated.View>
      <Animated.View
        style={[styles.buttonContainer, styles.buttonRight, buttonShift]}
        testID="profile-name-button"
      >
        <ProfileActionButton
          image={Images.settings}
          onPress={() => navigation.navigate('UserProfileEdit')}
        />
      </Animated.View>
    </View>
  );
}

const renderTabIcon = (focused: boolean) => <TabIcon iconName="profile" selected={focused} />;

/**
 * `Object.assign` returns the connected component itself with `tabIcon` set on it, so one export
 * can be drawn as a screen and asked for its icon.
 */
export const ProfileScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ProfileView),
  { tabIcon: renderTabIcon },
);
