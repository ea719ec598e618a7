import type { ViewStyle } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { BorderRadius } from '../../component/Common/Sizes';
import {
  MESSAGE_BUBBLE_ORIENTATION,
  type MessageBubbleOrientation,
} from '../../data/messaging/messageSections';

const ROUND = BorderRadius.extraRound;
const TIGHT = BorderRadius.lessRound;

/**
 * Fill, border and corners of a chat bubble: where two bubbles of a run meet, the corners on the
 * sender's side (right for own messages) are nearly square; every other corner is round.
 */
export function getBubbleStyle(isSelf: boolean, orientation: MessageBubbleOrientation): ViewStyle {
  const O = MESSAGE_BUBBLE_ORIENTATION;
  const top = orientation === O.BOTTOM || orientation === O.MIDDLE ? TIGHT : ROUND;
  const bottom = orientation === O.TOP || orientation === O.MIDDLE ? TIGHT : ROUND;
  return {
    backgroundColor: isSelf ? AppTheme.backgroundA3 : AppTheme.backgroundDark,
    borderColor: isSelf ? 'transparent' : AppTheme.backgroundA3,
    borderWidth: 2,
    borderTopLeftRadius: isSelf ? ROUND : top,
    borderBottomLeftRadius: isSelf ? ROUND : bottom,
    borderTopRightRadius: isSelf ? top : ROUND,
    borderBottomRightRadius: isSelf ? bottom : ROUND,
  };
}
