import { StyleSheet } from 'react-native';

import { TagPillStyles } from './TagPill.styles';

/** The tag search's suggestions: the tag pill, large, laid out in wrapping rows. */
export const TagListCardItemStyles = StyleSheet.create({
  ...TagPillStyles,
  pill: {
    ...TagPillStyles.pill,
    paddingHorizontal: 14,
    height: 34,
    marginRight: 10,
    marginBottom: 15,
  },
  name: { ...TagPillStyles.name, fontSize: 15 },
});
