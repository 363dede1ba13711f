import React, { memo } from 'react';
import { View } from 'react-native';

import type { SearchResult } from '../state/DiscoveryRecords';
import { SkillCardStyles as styles } from './SkillCard.styles';
import { SkillCardContent } from './SkillCardContent';

export type SkillCardProps = SearchResult & {
  /** Opens the bottom sheet about the member. */
  toggleModal: (profileId: string, isFavorite: boolean) => void;
};

function SkillCardView({ toggleModal, ...member }: SkillCardProps) {
  return (
    <View style={styles.box}>
      <SkillCardContent user={member} toggleModal={toggleModal} />
    </View>
  );
}

/**
 * One member of the home list. Its inputs are the result's own fields, so a page appended
 * to the list leaves the cards already shown as they are.
 */
export const SkillCard = memo(SkillCardView);
