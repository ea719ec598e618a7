import { Dimensions } from 'react-native';

import { Spacing } from '../Sizes';

// Read once, when the module loads.
const window = Dimensions.get('window');

export const ADVERTISEMENT_BANNER_WIDTH = window.width - 2 * Spacing.medium;
/** 200 by 343, the partners' banner format. */
export const ADVERTISEMENT_BANNER_HEIGHT = ADVERTISEMENT_BANNER_WIDTH * 0.5830903790087464;
/** The window height the visibility test measures against. */
export const ADVERTISEMENT_WINDOW_HEIGHT = window.height;
