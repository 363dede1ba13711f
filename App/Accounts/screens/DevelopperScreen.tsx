/*
 * Draws a fixed title and one small button per caption, with no state, props or handlers.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SmallButton } from '../../Components/Buttons';
import { DevelopperScreenStyles as styles } from './DevelopperScreen.styles';

/**
 * Each caption is also the React key of its row, so two equal captions would clash.
 */
const CAPTIONS = ['Logout', 'Search Screen', 'Login Page'] as const;

/** A page for developers that nothing opens; its buttons do nothing. */
export function DevelopperScreen() {
  return (
    <View style={styles.mainContainer}>
      <Text style={styles.title}>Developper Page</Text>
      {CAPTIONS.map((caption) => (
        <View key={caption} style={styles.button}>
          <SmallButton rawText text={caption} />
        </View>
      ))}
    </View>
  );
}
