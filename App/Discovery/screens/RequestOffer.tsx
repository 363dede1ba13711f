/*
 * Shows one posted request with its owner and lets the member apply to it or report the owner. The
 * offer is read from the navigation parameters, either decoded from a link or taken from the
 * `offer` parameter, and is null when it can't be shown, which leads to an error page with a back
 * arrow. Otherwise the page draws a picture carousel, the owner, price and texts, and two buttons.
 * The store supplies only the registration flag and the dispatchers, while the carousel position
 * is local state.
 */
import React, { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { UserState } from '../../Accounts';
import { SmallButton } from '../../Components/Buttons';
import { DistanceText } from '../../Components/Texts';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { log } from '../../Core/Log/log';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { Images, Metrics } from '../../Theme';
import { memberTitle } from '../controls/memberTexts';
import {
  contractsText,
  createdAtText,
  pictureOf,
  totalPriceText,
  withFacebookHeight,
} from '../controls/offerTexts';
import { RoundBackButton } from '../controls/RoundBackButton';
import type { Offer } from '../state/DiscoveryRecords';
import { decodeOfferLink, shownOffer } from '../state/offerLink';
import { RequestOfferStyles as styles } from './RequestOffer.styles';

/** The offer's pictures ask Facebook for this height. */
const PICTURE_HEIGHT = 400;
/**
 * Counted before addresses are checked, so a picture that turns into a placeholder still uses one
 * of the three places.
 */
const SHOWN_PICTURES = 3;

/**
 * The strict comparison treats a missing flag as not registered, which sends the member to the
 * account information instead of the apply screen.
 */
const mapStateToProps = (state: { user: UserState }) => ({
  isFullyRegistered: state.user.user.is_fully_registered === true,
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  toggleAbuse: (memberId: string) => dispatch(ModalControlActions.toggleAbuse(memberId)),
  // Passes on four fields instead of the whole offer. Name and picture fall back to an empty
  // string, so the next screen gets a string even when the record lacks them.
  apply: (offer: Offer) =>
    dispatch(
      NavActions.navigate('AskRequest', {
        _id: offer._id,
        name: offer.name ?? '',
        picture: offer.picture ?? '',
        request: offer.request,
      }),
    ),
  openAccountInfo: () => dispatch(NavActions.navigate('AccountInfo')),
});

type Props = ScreenProps<'RequestOffer'> &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/**
 * The offer to show: a link's payload once it decodes to an offer, else the `offer` that a
 * card or a notification gave; null when neither holds one that can be shown.
 */
function useShownOffer(navigation: NavigationHandle<'RequestOffer'>): Offer | null {
  const requestBase64 = navigation.getParam('requestBase64');
  const given = navigation.getParam('offer');
  // Memoised on the two parameters, so a redraw neither decodes the payload nor writes the log
  // line again.
  return useMemo(() => {
    // A non-empty link decides alone: if it is refused the result is null, and the `offer`
    // parameter isn't consulted. An empty string counts as no link.
    if (typeof requestBase64 === 'string' && requestBase64 !== '') {
      // The payload is outside input and may carry a member's data: only the outcome is logged.
      const decoded = decodeOfferLink(requestBase64);
      log(decoded === null ? 'Request offer link refused' : 'Request offer link read');
      return decoded;
    }
    // The parameter goes through a check too, because a notification may give an offer without a
    // request; that yields null here and the error page below.
    return shownOffer(given);
  }, [requestBase64, given]);
}

/**
 * The carousel and what lies over it: back arrow, dots, distance and contract count. It keeps the
 * index of the slide in view, which only the dots use.
 */
function PictureArea({ offer, onBack }: { offer: Offer; onBack: () => void }) {
  const [shown, setShown] = useState(0);
  // An empty address marks a slide to draw as the placeholder, so it skips the Facebook height and
  // stays empty. A missing picture list gives no slides and no dots.
  const slides = (offer.pictures ?? [])
    .slice(0, SHOWN_PICTURES)
    .map(pictureOf)
    .map((address) => (address === '' ? '' : withFacebookHeight(address, PICTURE_HEIGHT)));
  const contracts = contractsText(offer.request);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each slide is one screen wide, so the offset divided by the width is the slide index, and
    // rounding moves the dot once a swipe passes halfway. On a 390 wide screen an offset of 200
    // gives 0.51, so index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / Metrics.screenWidth);
    // An overscroll can give an index outside the list. An offset of -300 at width 390 rounds to
    // -1 and is kept at 0; with three slides the upper end is 2. The inner maximum keeps the limit
    // at 0 when there are no slides.
    const kept = Math.min(Math.max(0, index), Math.max(0, slides.length - 1));
    // Scroll events arrive many times during one swipe; the state is set only when the index
    // really changes.
    if (kept !== shown) setShown(kept);
  };
  // The dots let touches through, so a swipe that starts on them still reaches the carousel. When
  // the distance isn't a number, an empty view takes its place, because the band spaces its
  // children apart and the contract text would otherwise move to the left.
  return (
    <View style={styles.pictureArea}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="offer-carousel"
      >
        {slides.map((address, index) =>
          address === '' ? (
            <Image
              key={index}
              source={Images.avatarPlaceholder}
              resizeMode="contain"
              style={styles.slide}
              testID="offer-slide-placeholder"
            />
          ) : (
            <Image
              key={index}
              source={{ uri: address }}
              resizeMode="cover"
              style={styles.slide}
              testID="offer-slide"
            />
          ),
        )}
      </ScrollView>
      <RoundBackButton onPress={onBack} place={styles.backPlace} />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_address, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown && styles.dotShown]}
            testID={index === shown ? 'offer-dot-shown' : 'offer-dot'}
          />
        ))}
      </View>
      <View style={styles.band}>
        {typeof offer.distance === 'number' ? (
          <DistanceText
            big
            marker={Images.marker2}
            text={translate('SEARCH_DISTANCE', { distance: offer.distance })}
            textStyle={styles.distance}
          />
        ) : (
          <View />
        )}
        {contracts === null ? null : <Text style={styles.contracts}>{contracts}</Text>}
      </View>
    </View>
  );
}

/** One posted request with its owner, from a card, a notification or a link. */
export function RequestOfferView({
  navigation,
  isFullyRegistered,
  toggleAbuse,
  apply,
  openAccountInfo,
}: Props) {
  const offer = useShownOffer(navigation);
  const back = () => navigation.goBack();

  // The failure page needs its own back arrow, since the usual one is drawn inside the picture
  // area, which isn't mounted here.
  if (offer === null) {
    return (
      <View style={styles.page}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.failedTop}>
          <RoundBackButton onPress={back} place={styles.backPlace} />
        </View>
        <View style={styles.failed}>
          <Text style={styles.failedText}>{translate('DEFAULT_API_ERROR')}</Text>
        </View>
      </View>
    );
  }

  // From here on the offer has passed its check, so the request is read without a guard; its title
  // and description may still be missing and are drawn as empty text.
  const { request } = offer;
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView style={styles.scroll} testID="request-offer">
        <PictureArea offer={offer} onBack={back} />
        <View style={styles.ownerRow}>
          <View style={styles.owner}>
            <Text numberOfLines={1} style={styles.name}>
              {memberTitle(offer)}
            </Text>
            <View style={styles.timeRow}>
              <Image source={Images.clock} style={styles.clock} />
              <Text style={styles.time}>{createdAtText(request._createdAt)}</Text>
            </View>
          </View>
          <Text style={styles.price}>{totalPriceText(request, true)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{request.title ?? ''}</Text>
          <Text style={styles.description}>{request.description ?? ''}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <SmallButton
          square
          fill
          text="SIGNAL_ABUS_POPUP_TITLE"
          onPress={() => toggleAbuse(offer._id)}
        />
        <View style={styles.gap} />
        <SmallButton
          square
          text="PROFILE_APPLY"
          onPress={() => (isFullyRegistered ? apply(offer) : openAccountInfo())}
        />
      </View>
    </View>
  );
}

/**
 * The unconnected view stays exported as well, taking the same values as plain props.
 */
export const RequestOffer = connect(mapStateToProps, mapDispatchToProps)(RequestOfferView);
