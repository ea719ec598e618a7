import { arc } from 'd3-shape';
import React, { PureComponent } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface CircularProgressRingProps {
  /** Diameter. */
  size: number;
  /** Width of the filled stroke and of the track under it. */
  width: number;
  backgroundWidth: number;
  /** Percent, 0 to 100. */
  fill: number;
  /** Degrees clockwise from the top where the fill starts. */
  rotation?: number;
  /** Milliseconds from the drawn fill to a new one. */
  duration: number;
  tintColor: string;
  backgroundColor: string;
  testID?: string;
}

interface State {
  /** The percent drawn now, on its way to `fill`. */
  shown: number;
}

const ringPath = (size: number, width: number, percent: number): string => {
  const radius = size / 2;
  const clamped = Math.max(0, Math.min(100, percent));
  return (
    arc()({
      innerRadius: radius - width,
      outerRadius: radius,
      startAngle: 0,
      endAngle: (clamped / 100) * 2 * Math.PI,
    }) ?? ''
  );
};

/** A ring whose arc grows to `fill` percent over `duration`, when first shown and on each change. */
export class CircularProgressRing extends PureComponent<CircularProgressRingProps, State> {
  override state: State = { shown: 0 };
  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private listener: string | null = null;

  override componentDidMount(): void {
    this.listener = this.progress.addListener(({ value }) => this.setState({ shown: value }));
    this.animateTo(this.props.fill);
  }

  override componentDidUpdate(previous: CircularProgressRingProps): void {
    if (previous.fill !== this.props.fill) this.animateTo(this.props.fill);
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    if (this.listener) this.progress.removeListener(this.listener);
  }

  private animateTo(fill: number): void {
    this.animation?.stop();
    this.animation = Animated.timing(this.progress, {
      toValue: fill,
      duration: this.props.duration,
      easing: Easing.out(Easing.quad),
      // The value feeds an SVG path, which the native driver cannot reach.
      useNativeDriver: false,
      // A ring filling in must not hold back work waiting for interactions to end.
      isInteraction: false,
    });
    this.animation.start();
  }

  override render(): React.ReactNode {
    const p = this.props;
    const half = p.size / 2;
    const id = p.testID ?? 'circularProgress';
    return (
      <View testID={id} style={{ width: p.size, height: p.size }}>
        <Svg width={p.size} height={p.size}>
          <G x={half} y={half} rotation={p.rotation ?? 0}>
            <Path
              testID={`${id}.track`}
              d={ringPath(p.size, p.backgroundWidth, 100)}
              fill={p.backgroundColor}
            />
            <Path
              testID={`${id}.fill`}
              d={ringPath(p.size, p.width, this.state.shown)}
              fill={p.tintColor}
            />
          </G>
        </Svg>
      </View>
    );
  }
}
