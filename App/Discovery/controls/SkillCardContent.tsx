import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Skill } from '../../Accounts/state/UserRecords';
import { DistanceText } from '../../Components/Texts';
import { RatingStars } from '../../Components/Rating';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import type { SearchResult } from '../state/DiscoveryRecords';
import { firstPicture, hourlyPrice, memberTitle, priceText, skillsOf } from './memberTexts';
import {
  CARD_HEIGHT,
  PICTURE_SIDE,
  PLACEHOLDER_SIDE,
  SkillCardStyles as styles,
  STRIP_ANCHOR,
} from './SkillCard.styles';
import { SkillCardSkillStrip } from './SkillCardSkillStrip';

export const SWITCH_MS = 150;
/** Dragging the strip this far hides the name block and the bar. */
const FADE_PX = 50;
const SHOWN_ROWS = 3;

export type AnimationState = 'initial' | 'transition' | 'big';

/** The member as the card hands it on: every field of the search result. */
export type SkillCardMember = Omit<SearchResult, 'pictures'> & {
  pictures?: SearchResult['pictures'];
};

type OwnProps = {
  user: SkillCardMember;
  toggleModal: (profileId: string, isFavorite: boolean) => void;
};

type BoundProps = {
  toggleSkills: (user: SkillCardMember) => void;
  askSkill: (user: SkillCardMember, skill: Skill) => void;
};

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>): BoundProps => ({
  toggleSkills: (user) => dispatch(ModalControlActions.toggleSkills(user)),
  askSkill: (user, skill) => dispatch(NavActions.navigate('AskSkill', { ...user, skill })),
});

const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** The animated body of a member's card: collapsed, switching, or open with its strip. */
export function SkillCardContentView({
  user,
  toggleModal,
  toggleSkills,
  askSkill,
}: OwnProps & BoundProps) {
  const [animationState, setAnimationState] = useState<AnimationState>('initial');
  const stateNow = useRef<AnimationState>('initial');
  const [progress] = useState(() => new Animated.Value(0));
  const [stripOffset, setStripOffset] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);

  const looks = useMemo(
    () => ({
      height: between(progress, CARD_HEIGHT.initial, CARD_HEIGHT.big),
      pictureSide: between(progress, PICTURE_SIDE.initial, PICTURE_SIDE.big),
      placeholderSide: between(progress, PLACEHOLDER_SIDE.initial, PLACEHOLDER_SIDE.big),
      priceOpacity: between(progress, 1, 0),
      rowsOpacity: between(progress, 0, 1),
    }),
    [progress],
  );
  const fade = useMemo(
    () =>
      stripOffset.interpolate({
        inputRange: [0, FADE_PX],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [stripOffset],
  );

  const switchCard = useCallback(() => {
    const from = stateNow.current;
    if (from === 'transition') return;
    const target: AnimationState = from === 'big' ? 'initial' : 'big';
    stateNow.current = 'transition';
    setAnimationState('transition');
    Animated.timing(progress, {
      toValue: target === 'big' ? 1 : 0,
      duration: SWITCH_MS,
      useNativeDriver: false,
    }).start(() => {
      stateNow.current = target;
      setAnimationState(target);
      setStripOffset(new Animated.Value(0));
      setFaded(false);
    });
  }, [progress]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: stripOffset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
          setFaded(event.nativeEvent.contentOffset.x >= FADE_PX),
      }),
    [stripOffset],
  );

  const skills = skillsOf(user);
  const first = skills[0];
  const big = animationState === 'big';
  const initial = animationState === 'initial';
  const blockOpacity = big ? fade : 1;
  const distance = typeof user.distance === 'number' ? user.distance : null;

  return (
    <View testID={`skill-card-${user._id}`}>
      <Animated.View style={[styles.card, { height: looks.height }]}>
        <View style={styles.panel}>
          <Animated.View style={[styles.nameBlock, { opacity: blockOpacity }]}>
            <Text numberOfLines={1} style={styles.title}>
              {memberTitle(user, big)}
            </Text>
            {distance === null ? null : (
              <DistanceText
                marker={Images.markerGrey}
                text={translate('SEARCH_DISTANCE', { distance })}
                style={styles.distance}
              />
            )}
            <View style={styles.stars}>
              <RatingStars note={user.stats?.reviewSeller} isFavorite={user.is_favorite === true} />
            </View>
            {initial && first ? (
              <Text numberOfLines={1} style={styles.firstSkill}>
                {first.title ?? ''}
              </Text>
            ) : null}
            {initial ? null : (
              <Animated.View style={[styles.rows, { opacity: looks.rowsOpacity }]}>
                {skills.slice(0, SHOWN_ROWS).map((skill) => (
                  <View key={skill._id} style={styles.row} testID="skill-row">
                    <Text numberOfLines={1} style={styles.rowTitle}>
                      {skill.title ?? ''}
                    </Text>
                    <Text style={styles.rowPrice}>{hourlyPrice(skill)}</Text>
                  </View>
                ))}
              </Animated.View>
            )}
          </Animated.View>
          {big || !first ? null : (
            <Animated.View
              style={[styles.priceBox, { opacity: looks.priceOpacity }]}
              testID="price-box"
            >
              <Text style={styles.price}>{priceText(first.price_per_hour)}</Text>
              <Text style={styles.priceUnit}>
                {`${first.price_currency ?? ''}/${translate('CURRENCY')}`}
              </Text>
              <Text style={styles.priceNote}>{translate('INDICATIVE_PRICE')}</Text>
            </Animated.View>
          )}
        </View>
        <View style={styles.strip} pointerEvents="box-none">
          <SkillCardSkillStrip
            disabled={!big}
            skills={skills}
            picture={firstPicture(user)}
            pictureSide={looks.pictureSide}
            placeholderSide={looks.placeholderSide}
            anchor={STRIP_ANCHOR}
            onSwitch={switchCard}
            onScroll={onScroll}
            onAsk={(skill) => askSkill(user, skill)}
          />
        </View>
        {initial || skills.length === 0 ? null : (
          <Animated.View
            style={[styles.bar, { opacity: big ? fade : looks.rowsOpacity }]}
            pointerEvents={big && faded ? 'none' : 'box-none'}
          >
            <TouchableOpacity
              style={styles.barButton}
              onPress={() => toggleSkills(user)}
              accessibilityRole="button"
            >
              <Text style={styles.barText}>{translate('ASK_FOR_HELP')}</Text>
            </TouchableOpacity>
          </Animated.View>
        )}
        {big ? (
          <TouchableOpacity
            style={styles.dots}
            onPress={() => toggleModal(user._id, user.is_favorite === true)}
            accessibilityRole="button"
            accessibilityLabel={translate('MODAL_PROFIL')}
            testID="skill-card-menu"
          >
            <Image source={Images.threeDot} style={styles.dotsImage} />
          </TouchableOpacity>
        ) : null}
        {initial ? (
          // Collapsed, a touch anywhere on the card opens it.
          <Pressable
            style={styles.opener}
            onPress={switchCard}
            accessibilityRole="button"
            accessibilityLabel={memberTitle(user, true)}
            accessibilityState={{ expanded: false }}
            testID="skill-card-open"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

export const SkillCardContent = connect(null, mapDispatchToProps)(SkillCardContentView);
