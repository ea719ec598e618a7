import { createContext } from 'react';

/**
 * How far up from the bottom of the Analysis tab something floats over its page (the zone
 * notice), in points: the page leaves that much room after its end, so its last row can scroll
 * clear of it.
 */
export const FloatingBottomInset = createContext(0);
