import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsTopCard } from '../../Core/Navigation/CardContext';
import { Images, Metrics } from '../../Theme';
import { facebookSizedAddress } from './facebookSizedAddress';
import { PictureCarouselStyles as styles } from './PictureCarousel.styles';
import { profileSlides, type ProfilePictureEntry } from './profileSlides';

export type PictureCarouselProps = {
  /** The member's pictures; callers may spread the whole member record. */
  pictures?: readonly (ProfilePictureEntry | null | undefined)[] | null;
  /** Added to the outer box and to every slide's picture. */
  style?: StyleProp<ImageStyle>;
  /** Added to every slide's picture, before `style`. */
  stylePicture?: StyleProp<ImageStyle>;
  /** The slide shown, kept by the caller so that several carousels can show the same one. */
  carouselIndex: number;
  setIndex: (index: number) => unknown;
  /** Back to the first slide: on the first draw, and each time the card is on top again. */
  resetIndex: () => unknown;
};

// The browser's scroll view reports no end of momentum: a pause in the scrolling stands for it.
const WEB_SETTLE_MS = 120;

/** The swipeable pictures at the top of a profile, one dot per picture. */
export function PictureCarousel({
  pictures,
  style,
  stylePicture,
  carouselIndex,
  setIndex,
  resetIndex,
}: PictureCarouselProps) {
  const width = Metrics.screenWidth;
  const slides = useMemo(() => profileSlides(pictures), [pictures]);
  const lastIndex = Math.max(0, slides.length - 1);
  // Whatever the store holds, never show a slide past the last one.
  const shown = Math.min(Math.max(0, carouselIndex), lastIndex);

  const isTop = useIsTopCard();
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ carouselIndex, isTop, setIndex, resetIndex });
  useLayoutEffect(() => {
    latest.current = { carouselIndex, isTop, setIndex, resetIndex };
  });

  // Every profile opens on its first picture.
  useLayoutEffect(() => {
    latest.current.resetIndex();
  }, []);

  // Another profile opened over this one may have moved the shared index meanwhile.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) latest.current.resetIndex();
    wasTop.current = isTop;
  }, [isTop]);

  // A shorter list must not leave the index past its end. Only the screen in view mends
  // it: a covered profile with fewer pictures would otherwise pull back the one on top.
  const previousLast = useRef(lastIndex);
  useEffect(() => {
    if (previousLast.current === lastIndex) return;
    previousLast.current = lastIndex;
    const { carouselIndex: stored, isTop: inView } = latest.current;
    if (inView && stored > lastIndex) latest.current.setIndex(lastIndex);
  }, [lastIndex]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * width, y: 0, animated: false });
  }, [shown, slides, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offsetX: number) => {
    const index = Math.min(Math.max(0, Math.round(offsetX / width)), lastIndex);
    if (index !== latest.current.carouselIndex) latest.current.setIndex(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), WEB_SETTLE_MS);
  };

  const boxStyle = [styles.box, style as StyleProp<ViewStyle>];

  // No pictures: no slide and no dot, the box only keeps the header's place.
  if (slides.length === 0) return <View style={boxStyle} testID="profile-carousel-empty" />;

  return (
    <View style={boxStyle}>
      <ScrollView
        ref={scroller}
        testID="profile-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown * width, y: 0 }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
      >
        {slides.map((slide) =>
          slide.address ? (
            <Image
              key={slide.key}
              testID="profile-slide"
              source={{ uri: facebookSizedAddress(slide.address) }}
              resizeMode="cover"
              style={[styles.slide, stylePicture, style]}
            />
          ) : (
            <Placeholder key={slide.key} />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === shown ? 'carousel-dot-shown' : 'carousel-dot'}
            style={[styles.dot, index === shown && styles.dotShown]}
          />
        ))}
      </View>
    </View>
  );
}

function Placeholder() {
  return (
    <View testID="profile-slide-placeholder" style={styles.placeholder}>
      <Image
        source={Images.avatarPlaceholder}
        resizeMode="contain"
        style={styles.placeholderImage}
      />
    </View>
  );
}
