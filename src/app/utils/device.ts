import { Dimensions, Platform } from 'react-native';

const NOTCHED_IPHONE_SIDES = [812, 844, 852, 896, 926];

/** True on an iOS phone (not a tablet or TV) whose window has a notched iPhone's height or width. */
export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

export interface PlatformDimensionsValues {
  topNotchAreaHeight: number;
  halfTopNotchAreaHeight: number;
  bottomNotchAreaHeight: number;
  halfBottomNotchAreaHeight: number;
}

/** Notch paddings, fixed once when the app starts. */
export function platformDimensionsFor(notched: boolean): PlatformDimensionsValues {
  return notched
    ? {
        topNotchAreaHeight: 44,
        halfTopNotchAreaHeight: 22,
        bottomNotchAreaHeight: 34,
        halfBottomNotchAreaHeight: 17,
      }
    : {
        topNotchAreaHeight: 0,
        halfTopNotchAreaHeight: 0,
        bottomNotchAreaHeight: 0,
        halfBottomNotchAreaHeight: 0,
      };
}

export const PlatformDimensions: PlatformDimensionsValues =
  platformDimensionsFor(isIphoneXorAbove());
