/*
 * Shows a transparent window with a bottom sheet of four action rows and passes each press to the
 * callback it was given. It holds no state, so a press does not hide it by itself: the sheet stays
 * until the parent passes `visible` as false. The closing row, the backdrop and the system's close
 * request all end in the same `onClose`.
 */
import React from 'react';
import { Modal, Pressable, View } from 'react-native';

import { ModalButton } from '../../Components/Buttons';
import { useSafeAreaInsets } from '../../Platform/SafeArea';
import { translate } from '../../Texts';
import { MemberActionsSheetStyles as styles, SHEET_HEIGHT } from './MemberActionsSheet.styles';

export type MemberActionsSheetProps = {
  visible: boolean;
  /**
   * Changes only the title of the second row. `onFavorite` is the same callback either way, so the
   * parent decides between adding and removing.
   */
  isFavorite: boolean;
  onProfile: () => void;
  onFavorite: () => void;
  onAbuse: () => void;
  /** The sheet was dismissed: its closing row, the back button or a tap above it. */
  onClose: () => void;
};

/** The bottom sheet of actions about another member, sliding up from the bottom edge. */
export function MemberActionsSheet({
  visible,
  isFavorite,
  onProfile,
  onFavorite,
  onAbuse,
  onClose,
}: MemberActionsSheetProps) {
  // The inset goes into both the height and the bottom padding, so the rows keep their full 216:
  // an inset of 34 gives a sheet 250 high.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <View
          style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}
          testID="member-sheet"
        >
          <ModalButton title="MODAL_PROFIL" onPress={onProfile} />
          <ModalButton
            title={isFavorite ? 'MODAL_REMOVE_FAVORITE' : 'MODAL_ADD_FAVORITE'}
            onPress={onFavorite}
          />
          <ModalButton title="MODAL_ABUSE" onPress={onAbuse} />
          <ModalButton title="MODAL_CLOSE" onPress={onClose} last />
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          tabIndex={-1}
          accessibilityLabel={translate('MODAL_CLOSE')}
          testID="member-sheet-backdrop"
        />
      </View>
    </Modal>
  );
}
