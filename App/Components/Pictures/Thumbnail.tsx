import React from 'react';
import { Animated, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../Theme';
import { facebookSizedAddress, pictureAddressOf } from './facebookSizedAddress';
import { ThumbnailStyles } from './Thumbnail.styles';

type Animatable<T> = Animated.WithAnimatedValue<StyleProp<T>>;

export type ThumbnailLooks = {
  box: ViewStyle;
  picture: ImageStyle;
  placeholder: Animatable<ImageStyle>;
  /** Ask Facebook for a big picture (only where the thumbnail is drawn large). */
  facebookSize: boolean;
};

export type ThumbnailProps = {
  /** The image address; empty (or missing) shows the avatar placeholder. */
  picture?: string | null;
  /** Added after the variant's box. */
  containerStyle?: Animatable<ViewStyle>;
  /** Replaces the box style; `containerStyle` is then not used. */
  style?: Animatable<ViewStyle>;
  /** Replaces the picture style, also the base of the placeholder box. */
  pictureStyle?: Animatable<ImageStyle>;
  avatarPlaceholderStyle?: Animatable<ImageStyle>;
};

/** The props of the variants drawn with plain styles only. */
export type StillThumbnailProps = {
  picture?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
};

// Animated views take plain styles as well, so one drawing serves every variant and the
// square one can grow with animated values.
export function Thumbnail({
  looks,
  picture,
  containerStyle,
  style,
  pictureStyle,
  avatarPlaceholderStyle,
}: ThumbnailProps & { looks: ThumbnailLooks }) {
  const address = pictureAddressOf(picture);
  const boxStyle = style ?? [looks.box, containerStyle];
  const shape = pictureStyle ?? looks.picture;
  return (
    <Animated.View testID="picture-box" style={boxStyle}>
      {address ? (
        <Animated.Image
          testID="picture-image"
          source={{ uri: looks.facebookSize ? facebookSizedAddress(address) : address }}
          style={shape}
        />
      ) : (
        <Animated.View
          testID="picture-placeholder"
          style={[shape as Animatable<ViewStyle>, ThumbnailStyles.placeholderFill]}
        >
          <Animated.Image
            source={Images.avatarPlaceholder}
            resizeMode="contain"
            style={avatarPlaceholderStyle ?? looks.placeholder}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}
