import { Dimensions, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };
export type DeviceKind = { os: string; isPad: boolean; isTV: boolean };

/** Layout numbers, fixed from the window and the device at start. */
export function computeMetrics({ width, height }: WindowSize, device: DeviceKind) {
  const isIos = device.os === 'ios';
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  return {
    appleIconsHeight: isIos ? 20 : 0,
    tabBarHeight: 50,
    headerHeight: 60,
    headerHeightLarge: 105,
    cardHeaderHeight: 60,
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    smallMargin: 5,
    horizontalLineHeight: 1,
    screenWidth,
    screenHeight,
    isBigScreen: screenHeight > 568,
    navBarHeight: 64,
    buttonRadius: 4,
    zNormal: 10,
    zMedium: 20,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 60 },
    images: { small: 20, medium: 40, large: 60, logo: 300 },
    // The raw sides, not the sorted ones: the notch models report 812 on one side.
    isIphoneX: isIos && !device.isPad && !device.isTV && (height === 812 || width === 812),
  } as const;
}

export type MetricsShape = ReturnType<typeof computeMetrics>;

// Read once: turning the device later changes no metric.
export const Metrics: MetricsShape = computeMetrics(Dimensions.get('window'), {
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
});
