/*
 * Style sheet for the picture carousel. Slides and placeholders must stay exactly one screen wide,
 * because the carousel finds a slide's offset by multiplying its index by the screen width. The
 * dot of the shown slide is hollow, the others are filled.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

export const SLIDE_HEIGHT = 300;

export const PictureCarouselStyles = StyleSheet.create({
  box: { width: Metrics.screenWidth, height: SLIDE_HEIGHT },
  slide: { width: Metrics.screenWidth, height: SLIDE_HEIGHT },
  placeholder: {
    width: Metrics.screenWidth,
    height: SLIDE_HEIGHT,
    backgroundColor: Colors.avatarGrey,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  placeholderImage: { width: 200, height: 220 },
  dots: { position: 'absolute', right: 15, bottom: 10, flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    marginRight: 5,
    backgroundColor: Colors.white,
  },
  dotShown: { backgroundColor: Colors.transparent },
});
