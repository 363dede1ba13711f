/*
 * Draws the name and the last connection from the few member fields it reads, so a partial record
 * or none at all still gives a complete row. The date text comes from `formatLastConnection`, and
 * the heart only displays the favourite state: it has no press handler.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Colors, FontIcon, Images } from '../../Theme';
import { formatLastConnection } from './lastConnection';
import { ProfileNameStyles as styles } from './ProfileName.styles';

export type ProfileNameProps = {
  user?: {
    readonly name?: string;
    readonly lastConnection?: string | number;
    /**
     * Used for the date when `lastConnection` is missing or empty.
     */
    readonly _updatedAt?: string | number;
  } | null;
  /** The member's own profile: no heart. */
  isCurrentUser?: boolean;
  /**
   * Anything but true, a missing value included, draws the heart in grey.
   */
  isFavorite?: boolean;
};

/** The member's name over the last connection, with the favourite heart on others' profiles. */
export function ProfileName({ user, isCurrentUser, isFavorite }: ProfileNameProps) {
  // The heart is hidden only for an explicit true, so a caller that leaves `isCurrentUser` out
  // gets the layout for another member. Long names are cut to one line to fit the fixed row
  // height.
  return (
    <View style={styles.nameContainer}>
      <View style={styles.nameColumn}>
        <Text style={styles.nameText} numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        <View style={styles.connectionRow}>
          <Image source={Images.clock} style={styles.clockIcon} />
          <Text style={styles.lastConnectionText}>{formatLastConnection(user)}</Text>
        </View>
      </View>
      {isCurrentUser === true ? null : (
        <View style={styles.heartColumn}>
          <FontIcon
            name="heart"
            size={18}
            color={isFavorite === true ? Colors.heart : Colors.greyv2}
          />
        </View>
      )}
    </View>
  );
}
