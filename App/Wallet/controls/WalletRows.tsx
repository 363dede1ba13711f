import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Card, Iban } from '../state/WalletRecords';
import { BlockCardInfo } from './BlockCardInfo';
import { BlockIbanInfo } from './BlockIbanInfo';

type Choosing = {
  chosen: boolean;
  onChoose: (id: string) => void;
};

export type CardRowProps = Choosing & {
  card: Card;
  /** The mark of the chosen card: paid with, or about to be removed. */
  mark: 'check' | 'cross';
};

/** One saved card of a list; a touch chooses it, or clears the choice. */
export const CardRow = memo(function CardRow({ card, mark, chosen, onChoose }: CardRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onChoose(card.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`card-${card.id}`}
    >
      <BlockCardInfo
        cardAlias={card.cardAlias}
        expirationDate={card.expirationDate}
        check={chosen && mark === 'check'}
        cross={chosen && mark === 'cross'}
      />
    </TouchableOpacity>
  );
});

export type IbanRowProps = Choosing & {
  iban: Iban;
  /** Only a pay-out chooses an IBAN; the other rows ignore touches. */
  selectable: boolean;
};

export const IbanRow = memo(function IbanRow({ iban, selectable, chosen, onChoose }: IbanRowProps) {
  const block = (
    <BlockIbanInfo iban={iban.iban} bic={iban.bic} holder={iban.holder} check={chosen} />
  );
  if (!selectable) return <View testID={`iban-${iban.id}`}>{block}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onChoose(iban.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`iban-${iban.id}`}
    >
      {block}
    </TouchableOpacity>
  );
});
