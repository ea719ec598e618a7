import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { TouchableOpacity } from '../../../app/nativeDefaults';

export const FADE_IN_MS = 300;
export const useNativeDriver = Platform.OS !== 'web';

/** The values of the pan, zoom and rotate box around the map, which markers undo. */
export interface MapTransformProps {
  baseScale?: Animated.Value;
  pinchScale?: Animated.Value;
  rotation?: Animated.Value;
}

interface MarkerTouchableProps {
  onPress: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

const onAndroid = Platform.OS === 'android';

/** Inside the gesture box only the gesture system's touchable gets taps on Android. */
export function MarkerTouchable(props: MarkerTouchableProps) {
  return onAndroid ? <GestureTouchableOpacity {...props} /> : <TouchableOpacity {...props} />;
}

type CounterTransform = NonNullable<Animated.WithAnimatedValue<ViewStyle>['transform']>;

/**
 * The base of the map markers: pure, invisible until its first layout and then fading in, and
 * turning and scaling against the map so it keeps its size on screen and stays upright.
 */
export class PressableComponent<P extends MapTransformProps, S = object> extends PureComponent<
  P,
  S
> {
  protected readonly opacity = new Animated.Value(0);
  protected laidOut = false;
  private counter?: { source: MapTransformProps; transform: CounterTransform };

  /** Called once, when the first layout is known, before the fade starts. */
  protected onFirstLayout(): void {}

  protected readonly handleLayout = (_event: LayoutChangeEvent): void => {
    if (this.laidOut) return;
    this.laidOut = true;
    this.onFirstLayout();
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
  };

  protected counterTransform(): CounterTransform {
    const { baseScale, pinchScale, rotation } = this.props;
    const source = this.counter?.source;
    if (
      this.counter &&
      source?.baseScale === baseScale &&
      source?.pinchScale === pinchScale &&
      source?.rotation === rotation
    ) {
      return this.counter.transform;
    }
    const transform: CounterTransform = [
      ...(baseScale && pinchScale
        ? [{ scale: Animated.divide(1, Animated.multiply(baseScale, pinchScale)) }]
        : []),
      ...(rotation
        ? [
            {
              rotate: rotation.interpolate({
                inputRange: [0, Math.PI],
                outputRange: ['0deg', '-180deg'],
              }),
            },
          ]
        : []),
    ];
    this.counter = { source: { baseScale, pinchScale, rotation }, transform };
    return transform;
  }
}

/** A marker's own scale: springs to `to` when it is selected, back to 1 at once when not. */
export function followSelection(value: Animated.Value, selected: boolean, to: number): void {
  if (selected) {
    Animated.spring(value, { toValue: to, useNativeDriver }).start();
  } else {
    value.stopAnimation();
    value.setValue(1);
  }
}
