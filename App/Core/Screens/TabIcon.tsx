import React, { type ComponentType } from 'react';
import { Image, Platform, View, type ImageStyle, type StyleProp } from 'react-native';

import { Images, isImageKey } from '../../Theme/Images';
import { TabBarStyles } from '../Navigation/TabBarStyles';

export type TabIconName = 'shopping' | 'euro' | 'main' | 'contract' | 'profile';

export type TabIconImageProps = {
  iconName: string;
  selected: boolean;
  style?: StyleProp<ImageStyle>;
};

const isIos = () => Platform.OS === 'ios';

/** The size of a tab icon; the picture always fits inside, its proportions kept. */
export function iconSizeStyle(iconName: string): ImageStyle {
  switch (iconName) {
    case 'shopping':
      return { width: 19, height: 21, resizeMode: 'contain' };
    case 'euro':
      return { width: 19, height: 18, resizeMode: 'contain' };
    case 'main':
      return isIos()
        ? { width: 58, height: 58, resizeMode: 'contain' }
        : { width: 48, height: 48, resizeMode: 'contain' };
    case 'contract':
      return { width: 15, height: 18, resizeMode: 'contain' };
    case 'profile':
      return { width: 19, height: 19, resizeMode: 'contain' };
    default:
      return { resizeMode: 'contain' };
  }
}

/** The centre (map) tab: a larger picture that stands above the bar on iOS. */
export function MainTabIcon({ selected, style }: TabIconImageProps) {
  return (
    <Image
      source={selected ? Images.main : Images.mainEnable}
      style={[style, { marginBottom: isIos() ? 24 : 0 }]}
      testID="tab-icon-main"
    />
  );
}

export function DefaultTabIcon({ iconName, selected, style }: TabIconImageProps) {
  const key = selected ? iconName : `${iconName}Inactive`;
  if (!isImageKey(key)) return null;
  return <Image source={Images[key]} style={style} testID={`tab-icon-${iconName}`} />;
}

export function getIcon(iconName: string): ComponentType<TabIconImageProps> {
  return iconName === 'main' ? MainTabIcon : DefaultTabIcon;
}

export type TabIconProps = { iconName: TabIconName | string; selected: boolean };

/** The icon that a tab's screen gives the tab bar. */
export function TabIcon({ iconName, selected }: TabIconProps) {
  // getIcon gives one of two fixed components, never a new one.
  const icon = React.createElement(getIcon(iconName), {
    iconName,
    selected,
    style: iconSizeStyle(iconName),
  });
  return <View style={TabBarStyles.icon_container_inner}>{icon}</View>;
}
