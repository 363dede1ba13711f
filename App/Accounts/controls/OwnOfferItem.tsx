import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SmallButton } from '../../Components/Buttons';
import { Colors } from '../../Theme';
import { ProfileItemStyles as styles } from './ProfileItemStyles';
import { ProfileTagBand } from './ProfileTagBand';

export type OwnOfferItemProps = {
  title?: string;
  price: string;
  description?: string;
  tags?: readonly string[];
  onEdit: () => void;
  onRemove: () => void;
  removeLabel: string;
};

/** The look shared by the member's own skill and request items: edit and remove controls. */
export function OwnOfferItem({
  title,
  price,
  description,
  tags,
  onEdit,
  onRemove,
  removeLabel,
}: OwnOfferItemProps) {
  return (
    <View>
      <View style={styles.container}>
        <View style={styles.containerRow}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        <Text style={styles.description}>{description ?? ''}</Text>
        <View style={styles.containerColumn}>
          <View style={styles.line} />
          <View style={styles.buttonBox}>
            <SmallButton text="SKILL_EDIT" onPress={onEdit} />
          </View>
        </View>
        <View style={styles.containerColumnBottom}>
          <TouchableOpacity
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
          >
            <Ionicons name="trash-outline" size={24} color={Colors.veniceBlue} />
          </TouchableOpacity>
        </View>
      </View>
      <ProfileTagBand tags={tags} />
    </View>
  );
}
