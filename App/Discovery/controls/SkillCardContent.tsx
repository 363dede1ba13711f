/*
 * Draws a member's card from the state and animated values of one hook, and sends its touches on
 * to the store or the parent. Collapsed, a transparent layer over the whole card starts the
 * switch; while switching, neither that layer nor the menu is there; open, the strip's spacer
 * closes the card again. The strip stays mounted in all states and is merely disabled unless the
 * card is open. Asking about a skill navigates, and the help bar opens the skill picker with the
 * same member.
 */
import React from 'react';
import { Animated, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Skill } from '../../Core/Records/UserRecords';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import type { SearchResult } from '../state/DiscoveryRecords';
import { firstPicture, memberTitle, skillsOf } from './memberTexts';
import { SkillCardStyles as styles, STRIP_ANCHOR } from './SkillCard.styles';
import { SkillCardNameBlock } from './SkillCardNameBlock';
import { SkillCardPriceBox } from './SkillCardPriceBox';
import { SkillCardSkillStrip } from './SkillCardSkillStrip';
import { useSkillCardAnimation } from './useSkillCardAnimation';

/** The member as the card hands it on: every field of the search result. */
export type SkillCardMember = Omit<SearchResult, 'pictures'> & {
  /**
   * Made optional so that a member without pictures can still be handed on.
   */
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
  // The form gets the member's fields flat, with `skill` added last, so it would replace a member
  // field of that name.
  askSkill: (user, skill) => dispatch(NavActions.navigate('AskSkill', { ...user, skill })),
});

/** The animated body of a member's card: collapsed, switching, or open with its strip. */
export function SkillCardContentView({
  user,
  toggleModal,
  toggleSkills,
  askSkill,
}: OwnProps & BoundProps) {
  // `switchCard` serves both directions: the opener calls it to expand and the strip's spacer to
  // collapse.
  const { animationState, looks, fade, faded, switchCard, onScroll } = useSkillCardAnimation();

  const skills = skillsOf(user);
  // Undefined for a member without skills, in which case neither the price box nor the help bar is
  // drawn.
  const first = skills[0];
  const big = animationState === 'big';
  // When both `big` and `initial` are false the card is switching. The rows and the help bar are
  // then already drawn, following `rowsOpacity`.
  const initial = animationState === 'initial';
  // Just the open card follows `fade`; in the other states the name block is fully opaque.
  const blockOpacity = big ? fade : 1;

  // Later siblings lie on top, so the order matters: the strip covers the panel, the menu covers
  // the strip, and the opener comes last to catch touches anywhere. The `box-none` wrappers let
  // touches beside their children through. Once the open card's bar has faded it takes no touch at
  // all, so its unseen button cannot be pressed.
  return (
    <View testID={`skill-card-${user._id}`}>
      <Animated.View style={[styles.card, { height: looks.height }]}>
        <View style={styles.panel}>
          <SkillCardNameBlock
            user={user}
            skills={skills}
            big={big}
            initial={initial}
            opacity={blockOpacity}
            rowsOpacity={looks.rowsOpacity}
          />
          {big || !first ? null : <SkillCardPriceBox skill={first} opacity={looks.priceOpacity} />}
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

/**
 * With null for the state mapping the cards do not subscribe to the store, so a store change alone
 * redraws none of them.
 */
export const SkillCardContent = connect(null, mapDispatchToProps)(SkillCardContentView);
