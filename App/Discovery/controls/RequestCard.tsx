/*
 * Shows one posted request as a card in a grid and turns its two presses into navigation actions.
 * The offer arrives as separate props, is gathered again into one object, and feeds the text
 * helpers and the picture. `connect` supplies the two navigation callbacks, and the outer `memo`
 * compares the props that a list passes in. Missing fields lead to a placeholder, an empty text or
 * no line at all.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { SmallButton } from '../../Components/Buttons';
import { DistanceText } from '../../Components/Texts';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import type { Offer } from '../state/DiscoveryRecords';
import { memberTitle } from './memberTexts';
import {
  contractsText,
  createdAtText,
  pictureOf,
  totalPriceText,
  withFacebookHeight,
} from './offerTexts';
import { RequestCardStyles as styles } from './RequestCard.styles';

/** The card's picture asks Facebook for this height. */
const PICTURE_HEIGHT = 300;

/**
 * The offer's fields are props of their own, so a card compares them one by one and a new wrapper
 * object with the same values causes no redraw.
 */
export type RequestCardProps = Offer & {
  /** The first card of a row, which keeps a gap on its right. */
  even: boolean;
  /** Callers of the member cards pass it; the request card opens no sheet. */
  toggleModal?: (profileId: string, isFavorite: boolean) => void;
};

/**
 * Added by `connect`, so callers of the exported card do not pass them.
 */
type BoundProps = {
  openProfile: (userId: string) => void;
  /**
   * Takes the whole offer, because the offer screen receives it as its parameter, while the
   * profile needs only the user's id.
   */
  openOffer: (offer: Offer) => void;
};

/**
 * Taking `dispatch` alone, without the own props, lets `connect` build these callbacks once per
 * card instead of at each change of props.
 */
const mapDispatchToProps = (dispatch: Dispatch<AnyAction>): BoundProps => ({
  openProfile: (user_id) => dispatch(NavActions.navigate('UserProfile', { user_id })),
  openOffer: (offer) => dispatch(NavActions.navigate('RequestOffer', { offer })),
});

/** One posted request with its owner; the card opens the owner's profile, its button the offer. */
export function RequestCardView({
  even,
  toggleModal: _toggleModal,
  openProfile,
  openOffer,
  ...offer
}: RequestCardProps & BoundProps) {
  // The rest object leaves out `even`, `toggleModal` and the callbacks, so what travels to the
  // offer screen holds the offer's fields and no functions from the card.
  const { request } = offer;
  // Only the first picture is used. An empty string means there is none, and the placeholder is
  // drawn below.
  const picture = pictureOf(offer.pictures?.[0]);
  const price = totalPriceText(request);
  // Null when there are no contracts to mention, which leaves the price alone in the band.
  const contracts = contractsText(request);
  // Also serves as the card's accessibility label, so a screen reader announces the owner's name.
  const name = memberTitle(offer);
  return (
    <View style={styles.cell}>
      <Pressable
        style={[styles.card, even && styles.even]}
        onPress={() => openProfile(offer._id)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`request-card-${offer.request._id}`}
      >
        <View style={styles.distance}>
          {typeof offer.distance === 'number' ? (
            <DistanceText
              marker={Images.markerGrey}
              text={translate('SEARCH_DISTANCE', { distance: offer.distance })}
            />
          ) : null}
        </View>
        <View style={styles.pictureBox}>
          {picture === '' ? (
            <Image
              source={Images.avatarPlaceholder}
              style={styles.placeholder}
              resizeMode="contain"
              testID="request-picture-placeholder"
            />
          ) : (
            <Image
              source={{ uri: withFacebookHeight(picture, PICTURE_HEIGHT) }}
              style={styles.picture}
              resizeMode="cover"
              testID="request-picture"
            />
          )}
          <View style={styles.band}>
            <Text style={styles.price}>{price}</Text>
            {contracts === null ? null : <Text style={styles.contracts}>{contracts}</Text>}
          </View>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.timeRow}>
            <Image source={Images.clock} style={styles.clock} />
            <Text numberOfLines={1} style={styles.time}>
              {createdAtText(request._createdAt)}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.title}>
            {request.title ?? ''}
          </Text>
        </View>
        <View style={styles.button}>
          <SmallButton text="APPLY" onPress={() => openOffer(offer)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Its inputs are the offer's own fields, so a page appended to the list leaves the cards
 * already shown as they are.
 */
export const RequestCard = memo(connect(null, mapDispatchToProps)(RequestCardView));
