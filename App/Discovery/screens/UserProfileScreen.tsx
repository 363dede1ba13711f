import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  ProfileContractState,
  ProfileName,
  ProfileRequestItemList,
  ProfileReview,
  ProfileSkillItemList,
  ProfileStars,
} from '../../Accounts/controls/ProfileComponents';
import type { ReceivedReview } from '../../Accounts/state/UserRecords';
import {
  BUTTONS_HIDDEN_SHIFT,
  BUTTONS_RETURN_PAUSE_MS,
  buttonsMove,
  miniHeaderOpacity,
} from '../../Accounts/screens/profileScroll';
import {
  ButtonIcon,
  Error,
  ProfileActionButton,
  type ItemAbuseReport,
} from '../../Components/Buttons';
import { PictureProfile } from '../../Components/Pictures';
import { Spinner } from '../../Components/Spinner';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import type { AbuseReport } from '../state/DiscoveryRecords';
import { profileReadRetryDelay } from '../state/profileReadRetry';
import { UserProfileCommunicationActions } from '../state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../state/UserProfileSlice';
import { UserProfileScreenStyles as styles } from './UserProfileScreen.styles';

const nativeDriver = Platform.OS !== 'web';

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

function Reviews({ reviews }: { reviews: readonly ReceivedReview[] }) {
  return (
    <>
      {reviews.map((review, index) => (
        <ProfileReview
          key={review._id ?? `review-${index}`}
          from={review.from}
          rate={review.rate}
          message={review.message}
        />
      ))}
    </>
  );
}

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

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.backBox}>
      <ButtonIcon
        source={Images.backArrowBlack}
        onPress={onPress}
        styleBtn={styles.backButton}
        styleImg={styles.backArrow}
        accessibilityLabel={translate('BACK')}
      />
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
  const [lastScrollPosition] = useState(() => new Animated.Value(0));
  const [bottomPosition] = useState(() => new Animated.Value(0));
  const previousOffset = useRef(0);
  const [miniHeaderShown, setMiniHeaderShown] = useState(false);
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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const previous = previousOffset.current;
      previousOffset.current = offset;
      lastScrollPosition.setValue(offset);
      setMiniHeaderShown(miniHeaderOpacity(offset) > 0);
      const move = buttonsMove(offset, previous);
      if (move.kind === 'hide') {
        Animated.spring(bottomPosition, {
          toValue: BUTTONS_HIDDEN_SHIFT,
          useNativeDriver: nativeDriver,
        }).start();
      } else if (move.kind === 'return') {
        Animated.sequence([
          Animated.delay(BUTTONS_RETURN_PAUSE_MS),
          Animated.spring(bottomPosition, { toValue: 0, useNativeDriver: nativeDriver }),
        ]).start();
      } else {
        bottomPosition.stopAnimation();
        bottomPosition.setValue(move.shift);
      }
    },
    [bottomPosition, lastScrollPosition],
  );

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
        <BackButton onPress={leave} />
      </View>
    );
  }

  const { pictures, stats, skills, requests } = user;
  const miniOpacity = lastScrollPosition.interpolate({
    inputRange: [228, 230],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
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
        <View style={styles.topBlock}>
          <PictureProfile pictures={pictures} />
          <ProfileContractState stats={stats} />
        </View>
        <View>
          <ProfileName user={user} isCurrentUser={false} isFavorite={isFavorite} />
          <View style={styles.container_stars}>
            <View style={styles.bloc_stars}>
              <Text style={styles.stars_title}>{translate('PROFIL_SELLER_STAR')}</Text>
              <ProfileStars size={15} note={stats.reviewSeller} />
            </View>
            <View style={styles.bloc_stars}>
              <Text style={styles.stars_title}>{translate('PROFIL_BUYER_STAR')}</Text>
              <ProfileStars size={15} note={stats.reviewBuyer} />
            </View>
          </View>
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
          <Reviews reviews={user.reviewSeller} />
          <SectionTitle text={reviewsTitle('PROFILE_BUYER')} />
          <Reviews reviews={user.reviewBuyer} />
          <View style={styles.pageEnd} />
        </View>
      </ScrollView>

      <Animated.View
        style={[styles.miniHeader, { opacity: miniOpacity }]}
        pointerEvents={miniHeaderShown ? 'auto' : 'none'}
        testID="user-profile-mini-header"
      >
        <View style={styles.miniPictures}>
          <View style={styles.miniCarousel}>
            <PictureProfile pictures={pictures} />
          </View>
        </View>
        <ProfileContractState stats={stats} />
      </Animated.View>

      <BackButton onPress={leave} />

      <Animated.View
        style={[styles.favoriteBox, { transform: [{ translateY: bottomPosition }] }]}
        pointerEvents="box-none"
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
