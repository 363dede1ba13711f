/*
 * Formats one skill's price above its currency and unit, inside a box that fades with the given
 * opacity. A price of 10 reads `10.00`.
 */
import React from 'react';
import { Animated, Text } from 'react-native';

import type { Skill } from '../../Core/Records/UserRecords';
import { translate } from '../../Texts';
import { priceText } from './memberTexts';
import { SkillCardStyles as styles } from './SkillCard.styles';

/** The indicative hourly price of the member's first skill, on the collapsed card. */
export function SkillCardPriceBox({
  skill,
  opacity,
}: {
  /**
   * Required: the parent leaves the box out when the member has no skill.
   */
  skill: Skill;
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  // Without a currency the unit line still starts with the slash.
  return (
    <Animated.View style={[styles.priceBox, { opacity }]} testID="price-box">
      <Text style={styles.price}>{priceText(skill.price_per_hour)}</Text>
      <Text
        style={styles.priceUnit}
      >{`${skill.price_currency ?? ''}/${translate('CURRENCY')}`}</Text>
      <Text style={styles.priceNote}>{translate('INDICATIVE_PRICE')}</Text>
    </Animated.View>
  );
}
