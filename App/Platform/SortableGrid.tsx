import React, { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

// A grid whose cells the member reorders by drag and drop. Only what a cell wraps in a
// `SortableHandle` picks the cell up; the other cells stay where the reordering puts them.

export type SortableGridProps<I> = {
  data: readonly I[];
  keyOf: (item: I) => string;
  renderItem: (item: I) => ReactNode;
  columns: number;
  /** Free space between two cells, both ways. */
  gap?: number;
  /** Called with every cell in its new order when a drop moved one. */
  onReorder: (data: I[]) => void;
  style?: StyleProp<ViewStyle>;
};

export function SortableGrid<I>({
  data,
  keyOf,
  renderItem,
  columns,
  gap = 0,
  onReorder,
  style,
}: SortableGridProps<I>) {
  const onDragEnd = useCallback(
    ({ data: ordered, fromIndex, toIndex }: SortableGridDragEndParams<I>) => {
      if (fromIndex !== toIndex) onReorder([...ordered]);
    },
    [onReorder],
  );
  const render = useCallback(({ item }: { item: I }) => <>{renderItem(item)}</>, [renderItem]);
  return (
    <GestureHandlerRootView style={style}>
      <Sortable.Grid
        data={[...data]}
        keyExtractor={keyOf}
        renderItem={render}
        columns={columns}
        rowGap={gap}
        columnGap={gap}
        customHandle
        overDrag="none"
        onDragEnd={onDragEnd}
      />
    </GestureHandlerRootView>
  );
}

/** The part of a cell that picks it up. */
export function SortableHandle({ children }: { children: ReactNode }) {
  return <Sortable.Handle>{children}</Sortable.Handle>;
}
