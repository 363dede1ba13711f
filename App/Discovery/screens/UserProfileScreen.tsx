import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, ScrollView, StatusBar, Text, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { useProfileScroll } from '../../Accounts/screens/useProfileScroll';
import { Error, ProfileActionButton, type ItemAbuseReport } from '../../Components/Buttons';
import {
  ProfileHeader,
  ProfileMiniHeader,
  ProfileName,
  ProfileRatings,
  ProfileReviews,
} from '../../Components/Profile';
import { Spinner } from '../../Components/Spinner';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { ProfileRequestItemList } from '../controls/ProfileRequestItemList';
import { ProfileSkillItemList } from '../controls/ProfileSkillItemList';
import { RoundBackButton } from '../controls/RoundBackButton';
import type { AbuseReport } from '../state/DiscoveryRecords';
import { profileReadRetryDelay } from '../state/profileReadRetry';
import { UserProfileCommunicationActions } from '../state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../state/UserProfileSlice';
import { UserProfileScreenStyles as styles } from './UserProfileScreen.styles';

function mapStateToProps(state: RootState) {
  const { user } = state.userProfile;
  const communication = state.userProfileCommunication;
  const favorite = state.user.user.favorite;
  return {
    user,
    isLoading: communication.isLoading,
    readFailures: communication.profileReadFailures,
    abusError: communication.abusError,
    abusErrorUserId: communication.abusErrorUserId,
    isFavorite: user !== null && Array.isArray(favorite) && favorite.includes(user._id),
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getProfile: (userId: string) => dispatch(UserProfileActions.getUserProfile(userId)),
    reset: () => dispatch(UserProfileActions.userProfileReset()),
    report: (abus: AbuseReport) => dispatch(UserProfileActions.signalAbus(abus)),
    addFavorite: (userId: string) => dispatch(UserProfileActions.addFavorite(userId)),
    removeFavorite: (userId: string) => dispatch(UserProfileActions.removeFavorite(userId)),
    clearAbusError: () => dispatch(UserProfileCommunicationActions.clearAbusError()),
  };
}

type Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

type Section = 'skills' | 'requests';

const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const sectionParam = (value: unknown): Section | null =>
  value === 'skills' || value === 'requests' ? value : null;

/** The report as the gateway takes it; the hand only ever reports skills and requests. */
const itemReport = (report: ItemAbuseReport): AbuseReport => ({
  other_user_id: report.other_user_id,
  type: report.type === 'skill' ? 'skill' : 'request',
  id: report.id,
});

function SectionTitle({ text, onLayout }: { text: string; onLayout?: (y: number) => void }) {
  return (
    <View
      style={styles.container_separator}
      onLayout={
        onLayout === undefined
          ? undefined
          : (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.y)
      }
    >
      <Text style={styles.separator_title} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const reviewsTitle = (side: 'PROFILE_SELLER' | 'PROFILE_BUYER') =>
  `${translate('PROFILE_REVIEWS').toUpperCase()} (${translate(side).toUpperCase()})`;

/** Another member's public profile: pictures, counters, ratings, offers and reviews. */
export function UserProfileScreenView(props: Props) {
  const { navigation, user, isLoading, readFailures, isFavorite, getProfile, reset } = props;
  const userId = textParam(navigation.getParam<unknown>('user_id'));
  const goTo = sectionParam(navigation.getParam<unknown>('goTo'));
  const isTop = useIsTopCard();

  const opened = useRef(false);
  const { onScroll, miniOpacity, miniHeaderShown, buttonsShift } = useProfileScroll();
  const positions = useRef<Record<Section, number>>({ skills: 0, requests: 0 });
  const scroller = useRef<ScrollView>(null);

  // Opening starts from a clean profile state, so nothing of the member shown before (its
  // record, a failed read, a report's error) is taken for this member's.
  useLayoutEffect(() => {
    reset();
    if (userId !== null) getProfile(userId);
    return () => {
      reset();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read again while the member is missing: at once after the profile state was emptied
  // (a profile opened over this one went back), after a growing pause once reads failed,
  // and not at all when the few retries are spent. Only the screen in view reads.
  const missing = user === null;
  useLayoutEffect(() => {
    // The opening read above is the first; this effect's first run saw the inputs before it.
    if (!opened.current) {
      opened.current = true;
      return undefined;
    }
    if (userId === null || !missing || isLoading || !isTop) return undefined;
    const delay = profileReadRetryDelay(readFailures);
    if (delay === null) return undefined;
    if (delay === 0) {
      getProfile(userId);
      return undefined;
    }
    const timer = setTimeout(() => getProfile(userId), delay);
    return () => clearTimeout(timer);
  }, [userId, missing, isLoading, isTop, readFailures, getProfile]);

  const leave = useCallback(() => {
    reset();
    return navigation.goBack();
  }, [reset, navigation]);
  useBackHandler(leave);

  // The section asked for is scrolled to each time its title's place within the body changes.
  const measured = useCallback(
    (section: Section) => (y: number) => {
      if (positions.current[section] === y) return;
      positions.current[section] = y;
      if (goTo === section) scroller.current?.scrollTo({ y, animated: true });
    },
    [goTo],
  );

  const { report, addFavorite, removeFavorite } = props;
  const signalAbus = useCallback((abus: ItemAbuseReport) => report(itemReport(abus)), [report]);

  const failed = readFailures > 0 || userId === null;
  if (isLoading || user === null) {
    if (!failed || user !== null) return <Spinner />;
    return (
      <View style={styles.waiting}>
        <Spinner text={translate('DEFAULT_API_ERROR')} />
        <RoundBackButton onPress={leave} place={styles.backPlace} />
      </View>
    );
  }

  const { pictures, stats, skills, requests } = user;
  const reportError =
    props.abusError !== null && props.abusErrorUserId === user._id ? props.abusError : null;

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
        <ProfileHeader pictures={pictures} stats={stats} />
        <View>
          <ProfileName user={user} isCurrentUser={false} isFavorite={isFavorite} />
          <ProfileRatings stats={stats} />
          <SectionTitle
            text={translate('PROFILE_SKILLS').toUpperCase()}
            onLayout={measured('skills')}
          />
          <ProfileSkillItemList {...user} skills={skills} signalAbus={signalAbus} />
          <SectionTitle
            text={translate('PROFILE_REQUESTS').toUpperCase()}
            onLayout={measured('requests')}
          />
          <ProfileRequestItemList {...user} requests={requests} signalAbus={signalAbus} />
          <SectionTitle text={reviewsTitle('PROFILE_SELLER')} />
          <ProfileReviews reviews={user.reviewSeller} />
          <SectionTitle text={reviewsTitle('PROFILE_BUYER')} />
          <ProfileReviews reviews={user.reviewBuyer} />
          <View style={styles.pageEnd} />
        </View>
      </ScrollView>

      <ProfileMiniHeader
        pictures={pictures}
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

      {reportError === null ? null : <Error error={reportError} onPress={props.clearAbusError} />}
    </View>
  );
}

export const UserProfileScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserProfileScreenView);
