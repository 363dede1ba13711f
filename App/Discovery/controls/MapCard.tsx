import React, { memo } from 'react';
import { Pressable } from 'react-native';

import type { SearchResult } from '../state/DiscoveryRecords';
import { MapCardStyles as styles } from './MapCard.styles';
import { MapCardContent } from './MapCardContent';
import { displayName } from './memberTexts';

export type MapCardProps = SearchResult & {
  /** The map moves to this card's member. */
  onLongPress: (result: SearchResult) => void;
};

function MapCardView({ onLongPress, ...result }: MapCardProps) {
  return (
    <Pressable
      style={styles.frame}
      onLongPress={() => onLongPress(result)}
      accessibilityLabel={displayName(result)}
      testID={`map-card-${result._id}`}
    >
      <MapCardContent {...result} />
    </Pressable>
  );
}

/** One result in the strip under the map; the frame itself answers only a long press. */
export const MapCard = memo(MapCardView);
