import React, { type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ModalHeader } from '../../Components/Headers';

import { WalletListPageStyles as styles } from './WalletListPage.styles';

export type WalletListPageProps<T extends { id: string }> = {
  /** A ready title, shown upper-cased. */
  title: string;
  onClose: () => void;
  rows: readonly T[];
  /** The chosen row's id: the rows are drawn again when it changes. */
  chosen: string | null;
  renderItem: ListRenderItem<T>;
  /** The bottom bar. */
  bar: ReactNode;
};

/** The page of a card or IBAN list: a header, the rows, one of which may be chosen, a bar. */
export function WalletListPage<T extends { id: string }>({
  title,
  onClose,
  rows,
  chosen,
  renderItem,
  bar,
}: WalletListPageProps<T>) {
  return (
    <View style={styles.container}>
      <ModalHeader text={title.toUpperCase()} onPress={onClose} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        extraData={chosen}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
      />
      {bar}
    </View>
  );
}

const keyOf = (row: { id: string }) => row.id;
