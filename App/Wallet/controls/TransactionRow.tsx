/*
 * Draws one entry of the transaction history. The entry's type picks one of three row components,
 * each of which turns the entry into a row model and passes it to the same line. Direction, label,
 * detail and amount come from that model; only the date is read from the entry itself.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Date as DayText } from '../../Components/Texts';
import { translate } from '../../Texts';
import {
  moneyInRow,
  moneyOutRow,
  moneyP2PRow,
  rowKindOf,
  shownAmountOf,
  type TransactionRowModel,
} from '../state/transactionRows';
import type { Transaction } from '../state/WalletRecords';
import { ArrowDown, ArrowUp } from './TransactionArrow';

import { TransactionRowStyles as styles } from './TransactionRow.styles';

export type TransactionRowProps = { item: Transaction };

/** The day as the date line reads it; a time stamp from the gateway becomes its ISO text. */
function dateText(date: Transaction['date']): string | undefined {
  // Text passes through unchanged, and so does a missing date.
  if (typeof date !== 'number') return date;
  // This is the built-in Date, since the imported component of that name is renamed. A stamp of 0
  // gives '1970-01-01T00:00:00.000Z'. The NaN check must come first, because toISOString throws on
  // an invalid date.
  const day = new Date(date);
  return Number.isNaN(day.getTime()) ? undefined : day.toISOString();
}

function HistoryLine({ item, model }: { item: Transaction; model: TransactionRowModel }) {
  const incoming = model.direction === 'in';
  const color = incoming ? styles.inColor : styles.outColor;
  // The detail is either a text key to translate or text that is ready to show.
  const detail = 'key' in model.detail ? translate(model.detail.key) : model.detail.text;
  // An amount the gateway garbled shows no figure rather than a wrong one.
  const amount = shownAmountOf(model) ?? '—';
  return (
    <View style={styles.row} testID="transaction-row">
      <DayText date={dateText(item.date)} />
      <View style={styles.line}>
        {incoming ? <ArrowUp /> : <ArrowDown />}
        <View style={styles.texts}>
          <Text style={styles.label}>{translate(model.label)}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <View style={[styles.amountBox, color]}>
          <Text style={[styles.amount, color]}>{amount}</Text>
          <Text style={[styles.euro, color]}>€</Text>
        </View>
      </View>
    </View>
  );
}

export function MoneyInRow({ item }: TransactionRowProps) {
  return <HistoryLine item={item} model={moneyInRow(item)} />;
}

export function MoneyOutRow({ item }: TransactionRowProps) {
  return <HistoryLine item={item} model={moneyOutRow(item)} />;
}

export function MoneyP2PRow({ item }: TransactionRowProps) {
  return <HistoryLine item={item} model={moneyP2PRow(item)} />;
}

/** The row of one history entry, by its type. */
export const TransactionRow = memo(function TransactionRow({ item }: TransactionRowProps) {
  // Whatever is neither 'in' nor 'out' ends up in the last row.
  const kind = rowKindOf(item.type);
  if (kind === 'in') return <MoneyInRow item={item} />;
  if (kind === 'out') return <MoneyOutRow item={item} />;
  return <MoneyP2PRow item={item} />;
});
