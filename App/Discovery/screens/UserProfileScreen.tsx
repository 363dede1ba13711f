/*
 * Draws another member's profile from the route parameters and the profile state in the store.
 * connect supplies the record, the loading flags and the actions, useProfileRead starts and
 * repeats the read, and the view then chooses between a spinner, an error with a way back, and the
 * full page. On the page, the scroll handler from useProfileScroll feeds the values that fade in
 * the mini header and shift the favorite button. The hooks stand above the early returns because
 * React needs them in the same order on every draw.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, ScrollView, StatusBar, View } from 'react-native';
import { connect } from 'react-redux';

import { useProfileScroll } from '../../Accounts';
import { ProfileActionButton, type ItemAbuseReport } from '../../Components/Buttons';
import { ProfileHeader, ProfileMiniHeader } from '../../Components/Profile';
import { Spinner } from '../../Components/Spinner';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { PictureProfile } from '../controls/PictureProfile';
import { RoundBackButton } from '../controls/RoundBackButton';
import { UserProfileBody, type ProfileSection as Section } from '../controls/UserProfileBody';
import type { AbuseReport } from '../state/DiscoveryRecords';
import { UserProfileScreenStyles as styles } from './UserProfileScreen.styles';
import { useProfileRead } from './useProfileRead';
import {
  mapDispatchToProps,
  mapStateToProps,
  type UserProfileProps as Props,
} from './userProfileStore';

/**
 * An empty string counts as absent, so later code has one test, null, for an id it can't read
 * with.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Any other value, such as 'reviews', becomes null, and the page then opens without scrolling to a
 * section.
 */
const sectionParam = (value: unknown): Section | null =>
  value === 'skills' || value === 'requests' ? value : null;

/** The report as the gateway takes it; the hand only ever reports skills and requests. */
const itemReport = (report: ItemAbuseReport): AbuseReport => ({
  other_user_id: report.other_user_id,
  type: report.type === 'skill' ? 'skill' : 'request',
  id: report.id,
});

/** Another member's public profile: pictures, counters, ratings, offers and reviews. */
export function UserProfileScreenView(props: Props) {
  const { navigation, user, isLoading, readFailures, isFavorite, getProfile, reset } = props;
  const userId = textParam(navigation.getParam('user_id'));
  const goTo = sectionParam(navigation.getParam('goTo'));
  const isTop = useIsTopCard();

  const { onScroll, miniOpacity, miniHeaderShown, buttonsShift } = useProfileScroll();
  // Kept in a ref because a new position must not cause a draw; both sections start at 0, so a
  // first measure of 0 counts as unchanged.
  const positions = useRef<Record<Section, number>>({ skills: 0, requests: 0 });
  const scroller = useRef<ScrollView>(null);

  useProfileRead({
    userId,
    missing: user === null,
    isLoading,
    isTop,
    readFailures,
    getProfile,
    reset,
  });

  // The state is emptied before going back, and the round button and useBackHandler share this
  // callback, so both ways out do the same.
  const leave = useCallback(() => {
    reset();
    return navigation.goBack();
  }, [reset, navigation]);
  useBackHandler(leave);

  // The section asked for is scrolled to each time its title's place within the body changes.
  const measured = useCallback(
    (section: Section) => (y: number) => {
      // A repeated measure must not pull the page back under the reader: with goTo 'skills', a
      // title reported at 640 twice scrolls once, and a later 700 scrolls again.
      if (positions.current[section] === y) return;
      positions.current[section] = y;
      if (goTo === section) scroller.current?.scrollTo({ y, animated: true });
    },
    [goTo],
  );

  const { report, addFavorite, removeFavorite } = props;
  const signalAbus = useCallback((abus: ItemAbuseReport) => report(itemReport(abus)), [report]);

  // Without a usable id no read ever starts, so that counts as a failure at once instead of
  // leaving the spinner up forever.
  const failed = readFailures > 0 || userId === null;
  if (isLoading || user === null) {
    // Once a read has failed and no record is held, the error stays up during a retry too; a held
    // record that is loading again gets the plain spinner.
    if (!failed || user !== null) return <Spinner />;
    return (
      <View style={styles.waiting}>
        <Spinner text={translate('DEFAULT_API_ERROR')} />
        <RoundBackButton onPress={leave} place={styles.backPlace} />
      </View>
    );
  }

  const { pictures, stats } = user;

  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView
        ref={scroller}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID="user-profile-page"
      >
        <ProfileHeader carousel={<PictureProfile pictures={pictures} />} stats={stats} />
        <UserProfileBody
          user={user}
          isFavorite={isFavorite}
          measured={measured}
          signalAbus={signalAbus}
        />
      </ScrollView>

      <ProfileMiniHeader
        carousel={<PictureProfile pictures={pictures} />}
        stats={stats}
        opacity={miniOpacity}
        shown={miniHeaderShown}
        testID="user-profile-mini-header"
      />

      <RoundBackButton onPress={leave} place={styles.backPlace} />

      <Animated.View
        style={[styles.favoriteBox, { transform: [{ translateY: buttonsShift }] }]}
        testID="user-profile-favorite"
      >
        <ProfileActionButton
          fill
          image={Images.whiteLike}
          onPress={() => (isFavorite ? removeFavorite(user._id) : addFavorite(user._id))}
        />
      </Animated.View>
    </View>
  );
}

export const UserProfileScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserProfileScreenView);
