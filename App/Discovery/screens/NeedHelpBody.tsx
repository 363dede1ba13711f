import React from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Spinner } from '../../Components/Spinner';
import { translate } from '../../Texts';
import { NeedHelpScreenStyles as styles } from './NeedHelpScreen.styles';
import type { Row } from './useHomeRows';

export type NeedHelpBodyProps = {
  /** A new filter is on its way, or the first page of none: the body shows a spinner. */
  waiting: boolean;
  rows: Row[];
  hasResults: boolean;
  hasFailed: boolean;
  renderItem: ListRenderItem<Row>;
  nextPage: () => void;
};

/** Under the header: a spinner, the list of members, or why there is none. */
export function NeedHelpBody({
  waiting,
  rows,
  hasResults,
  hasFailed,
  renderItem,
  nextPage,
}: NeedHelpBodyProps) {
  if (waiting) {
    return (
      <View style={styles.bodySpinner}>
        <Spinner little />
      </View>
    );
  }
  if (hasResults) {
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.list}
        testID="home-list"
      />
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        {translate(hasFailed ? 'DEFAULT_API_ERROR' : 'SEARCH_NO_RESULT')}
      </Text>
    </View>
  );
}
