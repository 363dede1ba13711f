/*
 * Turns the working list into nine cells, hands them to a sortable grid of three columns, and
 * turns the order the grid reports back into a ranked list of pictures. No state is kept here:
 * adding, removing and reordering go out through the callbacks, and a change shows once the parent
 * passes a new `pictures` list.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { SortableGrid, SortableHandle } from '../../Platform/SortableGrid';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import type { UserPicture } from '../../Core/Records/UserRecords';
import { pictureIdOf } from '../../Core/Records/UserRecords';
import { gridCells, orderFromCells, type GridCell } from './pictureEditing';
import { GRID_GAP, PictureGridStyles as styles } from './PictureGrid.styles';

export type PictureGridProps = {
  /** The working list, in display order. */
  pictures: readonly UserPicture[];
  /**
   * Takes no argument: the parent is not told which empty cell was tapped.
   */
  onAdd: () => void;
  /** Called with the picture's id (its `_id`, or `id` while new). */
  onRemove: (pictureId: string) => void;
  /** Called with the pictures in their new order, ranked 0, 1, 2... */
  onReorder: (pictures: UserPicture[]) => void;
};

/**
 * The id joins the picture's id and rank, so a picture 'a' moved from rank 0 to rank 2 changes its
 * key from 'a0' to 'a2'.
 */
const keyOf = (cell: GridCell) => cell.id;

/** The nine cells of the picture editor: the pictures, draggable, then the empty cells. */
export function PictureGrid({ pictures, onAdd, onRemove, onReorder }: PictureGridProps) {
  // Recomputed when the array itself is replaced; pictures pushed into the same array would not
  // show.
  const cells = useMemo(() => gridCells(pictures), [pictures]);
  // The grid works on cells, the parent on pictures: the empty cells are dropped and the rest
  // ranked from 0 before the parent hears of the new order.
  const reorder = useCallback(
    (ordered: GridCell[]) => onReorder(orderFromCells(ordered)),
    [onReorder],
  );
  // The handle wraps the image alone and the delete button is its sibling, which keeps the button
  // out of the drag handle.
  const renderCell = useCallback(
    (cell: GridCell) =>
      cell.draggable ? (
        <View style={styles.cell} testID="picture-cell">
          <SortableHandle>
            <Image source={{ uri: cell.picture.picture }} style={styles.picture} />
          </SortableHandle>
          <TouchableOpacity
            style={styles.deleteButton}
            onPress={() => onRemove(pictureIdOf(cell.picture))}
            accessibilityRole="button"
            accessibilityLabel={translate('SKILL_REMOVE')}
          >
            <Image source={Images.whiteClose} style={styles.deleteImage} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.emptyCell}
          onPress={onAdd}
          accessibilityRole="button"
          testID="picture-cell-empty"
        >
          <Image source={Images.whitePlus} style={styles.plusImage} />
        </TouchableOpacity>
      ),
    [onAdd, onRemove],
  );
  return (
    <SortableGrid
      data={cells}
      keyOf={keyOf}
      renderItem={renderCell}
      columns={3}
      gap={GRID_GAP}
      onReorder={reorder}
      style={styles.grid}
    />
  );
}
