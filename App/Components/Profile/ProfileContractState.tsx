/*
 * Turns the member's counters into a row of labelled numbers by walking a fixed column table. Each
 * entry pairs a text key, translated while drawing, with the counter to read, so labels and
 * numbers cannot get out of step.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { translate, type TextKey } from '../../Texts';
import type { UserStats } from '../../Core/Records/UserRecords';
import { ProfileContractStateStyles as styles } from './ProfileContractState.styles';

export type ProfileContractStateProps = {
  /** The member record's counters; callers may spread the whole record. */
  stats?: UserStats;
};

/**
 * The order here is the order on screen. The labels also serve as React keys, so they must differ.
 */
const COLUMNS: readonly { label: TextKey; count: keyof UserStats }[] = [
  { label: 'PROFIL_CTRA_NEGOCIATING', count: 'contractNegociating' },
  { label: 'PROFIL_CTRA_INPROGRESS', count: 'contractInProgress' },
  { label: 'PROFIL_CTRA_COMPLETED', count: 'contractCompleted' },
];

/** The band of the member's contract counters: negotiating, in progress, completed. */
export function ProfileContractState({ stats }: ProfileContractStateProps) {
  // Only column 1, the middle one, has side borders, which gives two dividers for three columns.
  // `??` keeps a counter of 0 visible as "0", while a missing one leaves its place blank.
  return (
    <View style={styles.statsContainer}>
      {COLUMNS.map(({ label, count }, column) => (
        <View key={label} style={styles.statsElement}>
          <View style={styles.statsElementLabelBox}>
            <Text style={styles.statsElementText}>{translate(label)}</Text>
          </View>
          <Text
            style={[styles.statsElementNumber, column === 1 && styles.statsElementNumberBorder]}
          >
            {stats?.[count] ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
