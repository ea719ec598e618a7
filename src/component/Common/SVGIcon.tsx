import React, { PureComponent } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconDrawings, type IconName } from './icons/iconDrawings';
import type { IconDrawing } from './icons/shapes';

export type { IconName } from './icons/iconDrawings';

/** A single style object: its `color` paints the drawing, the rest sizes and places the box. */
export type SVGIconStyle = ViewStyle & { color?: ColorValue };

export interface SVGIconProps {
  /** One of the app's icon names; any other draws nothing. */
  name: IconName | (string & {});
  /** A drawing of the caller's own, drawn instead of the named one. */
  drawing?: IconDrawing;
  style?: SVGIconStyle;
  testID?: string;
}

const DEFAULT_ICON_COLOR = '#020202';
const STROKE_WIDTH = 2;

const drawings: Readonly<Record<string, IconDrawing>> = iconDrawings;

function getIcon(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
}

/** One of the app's own single-colour vector icons, scaled to the box its style gives. */
export class SVGIcon extends PureComponent<SVGIconProps> {
  override render(): React.ReactNode {
    const { name, style, testID } = this.props;
    const drawing = this.props.drawing ?? getIcon(name);
    if (!drawing) return <View testID={testID} />;
    const { color, ...boxStyle } = style ?? {};
    const paint: ColorValue = style
      ? (color ?? drawing.color ?? DEFAULT_ICON_COLOR)
      : 'currentColor';
    return (
      <View testID={testID} style={boxStyle}>
        <View style={styles.square}>
          <Svg
            width="100%"
            height="100%"
            viewBox="0 0 24 24"
            testID={testID ? `${testID}.svg` : undefined}
          >
            {drawing.shapes.map((shape, index) =>
              shape.fill ? (
                <Path
                  key={index}
                  d={shape.d}
                  fill={paint}
                  fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
                />
              ) : (
                <Path
                  key={index}
                  d={shape.d}
                  fill="none"
                  stroke={paint}
                  strokeWidth={STROKE_WIDTH}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ),
            )}
          </Svg>
        </View>
      </View>
    );
  }
}

export default SVGIcon;

const styles = StyleSheet.create({
  square: { aspectRatio: 1, flex: 1 },
});
