import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Skill } from '../../Core/Records/UserRecords';
import { PictureSquare } from '../../Components/Pictures';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { priceText } from './memberTexts';
import { SkillCardSkillStripStyles as styles } from './SkillCardSkillStrip.styles';

export const NUDGE_DELAY_MS = 150;
export const NUDGE_MS = 450;
/** How far the strip slides to the right and back when the card opens. */
const NUDGE_PX = 10;

export type SkillCardSkillStripProps = {
  disabled: boolean;
  skills: readonly Skill[];
  picture: string;
  pictureSide: Animated.AnimatedInterpolation<number>;
  placeholderSide: Animated.AnimatedInterpolation<number>;
  /** The spacer's width: from the strip's right edge to the picture's right edge. */
  anchor: number;
  /** The spacer's touch: closes the open card. */
  onSwitch: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onAsk: (skill: Skill) => void;
};

/**
 * The horizontal strip of an open card: from right to left the transparent spacer, the
 * member's picture, one tile per skill and a free band. It lays out from its right end and
 * opens there; dragging to the right brings the picture and the tiles into view.
 */
export function SkillCardSkillStrip({
  disabled,
  skills,
  picture,
  pictureSide,
  placeholderSide,
  anchor,
  onSwitch,
  onScroll,
  onAsk,
}: SkillCardSkillStripProps) {
  // A fresh nudge each time the strip is enabled or disabled.
  const [nudgeOf, setNudgeOf] = useState(() => ({ disabled, value: new Animated.Value(0) }));
  if (nudgeOf.disabled !== disabled) setNudgeOf({ disabled, value: new Animated.Value(0) });
  const nudge = nudgeOf.value;

  useEffect(() => {
    if (disabled) return undefined;
    const run = Animated.sequence([
      Animated.delay(NUDGE_DELAY_MS),
      Animated.timing(nudge, { toValue: 1, duration: NUDGE_MS, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [disabled, nudge]);

  const spacerWidth = disabled
    ? anchor
    : nudge.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [anchor, anchor - NUDGE_PX, anchor],
      });
  const side = { width: pictureSide, height: pictureSide };

  return (
    <ScrollView
      horizontal
      style={styles.mirrored}
      contentContainerStyle={styles.content}
      scrollEnabled={!disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={30}
      onScroll={onScroll}
      nestedScrollEnabled
      testID="skill-strip"
    >
      <Animated.View style={[styles.mirrored, { width: spacerWidth }]}>
        <Pressable
          style={styles.spacer}
          onPress={onSwitch}
          disabled={disabled}
          accessibilityLabel={translate('MODAL_CLOSE')}
          testID="skill-strip-spacer"
        />
      </Animated.View>
      <View style={styles.mirrored}>
        <PictureSquare
          picture={picture}
          style={side}
          pictureStyle={side}
          avatarPlaceholderStyle={{ width: placeholderSide, height: placeholderSide }}
        />
      </View>
      {disabled
        ? null
        : skills.map((skill) => (
            <View key={skill._id} style={[styles.mirrored, styles.tile]} testID="skill-tile">
              <Text numberOfLines={1} style={styles.tileTitle}>
                {skill.title ?? ''}
              </Text>
              <View style={styles.tileRule} />
              <Text numberOfLines={5} style={styles.tileDescription}>
                {skill.description ?? ''}
              </Text>
              <View style={styles.tileBottom}>
                <View style={styles.tilePriceBlock}>
                  <Text style={styles.tilePrice}>{priceText(skill.price_per_hour)}</Text>
                  <Text style={styles.tileUnit}>{`${skill.price_currency ?? ''}/Heure`}</Text>
                </View>
                <TouchableOpacity
                  onPress={() => onAsk(skill)}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('ASK_FOR_HELP')} ${skill.title ?? ''}`.trim()}
                  testID="skill-tile-cart"
                >
                  <Image source={Images.cart} style={styles.cart} />
                </TouchableOpacity>
              </View>
            </View>
          ))}
      {disabled ? null : <View style={styles.band} />}
    </ScrollView>
  );
}
