import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type IconStyle = StyleProp<ViewStyle & { color?: string }>;

type Drawing = (color: string) => React.ReactNode;

// Our own 24-unit drawings.
const DRAWINGS: Record<string, Drawing> = {
  'info-outlined': (color) => (
    <>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.1} fill={color} />
    </>
  ),
  'check-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#020202" strokeWidth={1.8} fill="none" />
    </>
  ),
  'wifi-off': (color) => (
    <Path
      d="M3 4l18 16M5 10.5a10 10 0 0 1 4-2.3M12 8a10 10 0 0 1 7 2.5M8 14a6 6 0 0 1 5-1.5M12 18.5h.01"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  ),
};

/** A monochrome vector icon in the style's colour and size; an unknown name draws an empty view. */
export function SVGIcon({ name, style }: { name: string; style?: IconStyle }) {
  const flat: ViewStyle & { color?: string } = StyleSheet.flatten(style) ?? {};
  const { color = '#FFFFFF', ...box } = flat;
  const drawing = DRAWINGS[name];
  if (!drawing) return <View style={box} />;
  const width = typeof box.width === 'number' ? box.width : 24;
  const height = typeof box.height === 'number' ? box.height : 24;
  return (
    <View style={box}>
      <Svg viewBox="0 0 24 24" width={width} height={height}>
        {drawing(color)}
      </Svg>
    </View>
  );
}
