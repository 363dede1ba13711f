/*
 * Draws two buttons side by side, one for the proof of address and one for the identity document.
 * It keeps nothing itself: the parent says which kind is complete and is told which one was
 * pressed.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocumentKind } from '../../Core/Records/UserRecords';
import { SmallButtonWhite } from '../../Components/Buttons';
import { AccountInfoStyles as styles } from '../screens/AccountInfo.styles';

export type AccountDocumentTilesProps = {
  /**
   * Asked anew for both kinds on each draw, so a tick changes only when the parent draws this
   * again.
   */
  isComplete: (kind: DocumentKind) => boolean;
  onAdd: (kind: DocumentKind) => void;
};

/** The two documents the account form asks for, each ticked once it is ready to send. */
export function AccountDocumentTiles({ isComplete, onAdd }: AccountDocumentTilesProps) {
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <SmallButtonWhite
          rawText
          text={'Ajouter justificatif \n de domicile'}
          isComplete={isComplete('PROOF_OF_ADDRESS')}
          onPress={() => onAdd('PROOF_OF_ADDRESS')}
        />
      </View>
      <View style={styles.tile}>
        <SmallButtonWhite
          rawText
          text={'Ajouter votre \n pièce d’identité'}
          isComplete={isComplete('ID')}
          onPress={() => onAdd('ID')}
        />
      </View>
    </View>
  );
}
