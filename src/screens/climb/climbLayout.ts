import { Dimensions } from 'react-native';

import { Spacing } from '../../component/Common/Sizes';
import { VERTICAL_OPTIONS_BUTTON_SIDE_LENGTH } from '../../component/Common/VerticalOptionsButton';

// Read once when the screen's code loads; later window changes are not followed.
const WINDOW = Dimensions.get('window');

/** One of two cards side by side with an 8-point gap, and the send button's width. */
export const HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE =
  (WINDOW.width - (2 * Spacing.medium + Spacing.regular)) / 2;

/** Send button, attempt button with 8 points each side and the options button fill the row. */
export const LOG_ATTEMPTS_BUTTON_WIDTH =
  WINDOW.width -
  VERTICAL_OPTIONS_BUTTON_SIDE_LENGTH -
  2 * Spacing.medium -
  2 * Spacing.regular -
  HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE;

/** A card that stands alone. */
export const FULL_CONTENT_WIDTH = WINDOW.width - 2 * Spacing.medium;

export const CLIMB_CARD_HEIGHT = 88;

export const CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT = 0.6 * WINDOW.height;

/** The header's backdrop comes in past this scroll offset. */
export const BACKDROP_THRESHOLD = 0.6 * CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT;

export const WINDOW_WIDTH = WINDOW.width;
export const WINDOW_HEIGHT = WINDOW.height;
