import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ProfileTagStyles as styles } from './ProfileTagStyles';

export type ProfileTagBandProps = { tags?: readonly string[] | null };

/** The tags of a skill or a request as "#" chips in a band that scrolls sideways. */
export function ProfileTagBand({ tags }: ProfileTagBandProps) {
  const shown = Array.isArray(tags) ? tags : [];
  return (
    <View style={styles.containerTagRow} testID="profile-tag-band">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((tag, index) => (
          // The same tag may come twice; its place identifies the chip.
          <View key={index} style={styles.containerTag}>
            <Text style={styles.containerTagText}>{`#${tag}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
