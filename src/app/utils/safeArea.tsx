import React from 'react';
import {
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import type { Hoc } from '../compose';
import { wrapDisplayName } from '../wrapDisplayName';

/**
 * Makes a wrapper that renders a component with the props returned by `getProps` merged under its
 * own. `getProps` runs during render, so it may be a hook.
 */
export function hocify<Injected extends object>(
  getProps: () => Injected,
  prefix = 'hocify',
): Hoc<Injected, Partial<Injected>> {
  return function wrap<P extends object>(
    Component: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof Injected> & Partial<Injected>> {
    function Wrapped(props: Omit<P, keyof Injected> & Partial<Injected>) {
      const injected = getProps();
      const merged = { ...injected, ...props } as unknown as P;
      return <Component {...merged} />;
    }
    Wrapped.displayName = wrapDisplayName(prefix, Component);
    return Wrapped;
  };
}

/** Gives the wrapped component the safe-area insets `top`, `right`, `bottom` and `left` as props. */
export const withSafeAreaInsets = hocify<EdgeInsets>(useSafeAreaInsets, 'withSafeAreaInsets');

/** Gives the wrapped component the safe-area frame `x`, `y`, `width` and `height` as props. */
export const withSafeAreaFrame = hocify<Rect>(useSafeAreaFrame, 'withSafeAreaFrame');
