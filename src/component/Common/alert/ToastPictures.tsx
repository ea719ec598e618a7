/*
 * Draws the two fixed pictures that a toast can show in its icon box when an alert names an image
 * and no icon; `GeneralToast` chooses between them by `imageName`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equal to the side of the `viewBox`, so one drawing unit is one layout unit.
 */
const SIZE = 24;

/** An oncoming fist, our own drawing. */
export function FistBumpPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="toast.picture.fistBump">
      <Rect x={4} y={6} width={15} height={13} rx={5} fill="#F2B46D" />
      <Path
        d="M8 6.5v5M11.5 6v5.5M15 6.5v5"
        stroke="#B8743A"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Rect x={4.5} y={13} width={7} height={4.5} rx={2.2} fill="#E89E52" />
      <Path d="M3 4l2 2M21 4l-2 2M12 1.5v2.5" stroke="#FFD700" strokeWidth={1.4} />
    </Svg>
  );
}

/** The app's notification icon: a white peak on a dark disc. */
export function NotificationIconPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="toast.picture.notificationIcon">
      <Circle cx={12} cy={12} r={12} fill="#020202" />
      <Path d="M12 5.5l7 12H5z" fill="#FFFFFF" />
    </Svg>
  );
}
