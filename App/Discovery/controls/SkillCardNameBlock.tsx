/*
 * Draws the text side of the card from the two state flags its parent passes. Collapsed, it shows
 * the first skill's title; switching or open, it shows up to three priced rows instead. The name
 * stays in its short form until the card is fully open, when it also gets a margin that keeps it
 * clear of the menu.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';

import type { Skill } from '../../Core/Records/UserRecords';
import { RatingStars } from '../../Components/Rating';
import { DistanceText } from '../../Components/Texts';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { hourlyPrice, memberTitle } from './memberTexts';
import { SkillCardStyles as styles } from './SkillCard.styles';
import type { SkillCardMember } from './SkillCardContent';

/**
 * Skills beyond the third have no row here, but the open card's strip still gives them a tile.
 */
const SHOWN_ROWS = 3;

export type SkillCardNameBlockProps = {
  user: SkillCardMember;
  skills: readonly Skill[];
  big: boolean;
  initial: boolean;
  /**
   * Applies to the whole block, so it multiplies with `rowsOpacity` on the rows: 0.5 and 0.5 show
   * them at 0.25.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  rowsOpacity: Animated.AnimatedInterpolation<number>;
};

/** The member's name, distance and stars, then the first skill or the first few with prices. */
export function SkillCardNameBlock({
  user,
  skills,
  big,
  initial,
  opacity,
  rowsOpacity,
}: SkillCardNameBlockProps) {
  const first = skills[0];
  // The type check keeps a distance of 0, which a plain truth test would drop, and leaves the line
  // out for a missing or non-numeric value.
  const distance = typeof user.distance === 'number' ? user.distance : null;
  return (
    <Animated.View style={[styles.nameBlock, { opacity }]}>
      <Text
        numberOfLines={1}
        style={[styles.title, big && styles.titleBesideMenu]}
        testID="skill-card-name"
      >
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
        <Animated.View style={[styles.rows, { opacity: rowsOpacity }]}>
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
  );
}
