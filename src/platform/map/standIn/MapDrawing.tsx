/*
 * Draws an already computed map model as SVG, with the user's dot on top. The elements carry
 * screen positions, so they are drawn as given, later ones over earlier ones. The user's position
 * comes as longitude and latitude and is projected here, which is why the camera's centre, zoom
 * and size are passed in too. The picture takes no touches, leaving them to the view around it.
 */
import React from 'react';
import Svg, { Circle, G, Image, Path, Polyline, Rect, Text } from 'react-native-svg';

import type { Position } from '../mapTypes';
import { toScreen, type Size } from '../webMercator';
import type { UserLocationMark } from './MapController';
import type { RenderedElement, SymbolDrawing } from './renderModel';

/** Land colour under the drawn layers: the stand-in draws no tiles. */
const GROUND = '#dfe7dc';
const USER_DOT = '#2f7de1';

interface Props {
  elements: readonly RenderedElement[];
  size: Size;
  center: Position;
  zoom: number;
  userLocation: UserLocationMark | null;
}

const label = (element: RenderedElement) => element.resolvedText ?? element.resolvedIcon;

type LabelText = NonNullable<SymbolDrawing['text']>;

/** A symbol's text, over its halo when it has one. */
function Label({ text }: { text: LabelText }) {
  // SVG places text by its baseline, so y moves down by about a third of the size to centre the
  // letters: size 20 at y 100 puts the baseline at 107.
  const common = {
    x: text.x,
    y: text.y + text.size * 0.35,
    fontSize: text.size,
    fontWeight: text.bold ? 'bold' : '500',
    letterSpacing: text.letterSpacing,
    textAnchor: 'middle',
    opacity: text.opacity,
  } as const;
  // A stroke straddles the letter's outline, so half of it falls outside: a halo of 1.5 needs a
  // stroke of 3. The halo comes first so that the fill covers its inner half.
  return (
    <>
      {text.haloWidth > 0 ? (
        <Text
          {...common}
          fill="none"
          stroke={text.haloColor}
          strokeWidth={text.haloWidth * 2}
          strokeLinejoin="round"
        >
          {text.value}
        </Text>
      ) : null}
      <Text {...common} fill={text.color}>
        {text.value}
      </Text>
    </>
  );
}

/**
 * The first drawing found wins, in the order line, circle, symbol; an element with none of them
 * draws nothing.
 */
function Element({ element }: { element: RenderedElement }) {
  const testID = `${element.layerId}/${element.featureId}`;
  const { line, circle, symbol } = element;
  if (line) {
    return (
      <Polyline
        testID={testID}
        points={line.points.map(([x, y]) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={line.color}
        strokeOpacity={line.opacity}
        strokeWidth={line.width}
        strokeLinejoin={line.join}
        strokeDasharray={line.dashArray}
      />
    );
  }
  if (circle) {
    return (
      <Circle
        testID={testID}
        accessibilityLabel={label(element)}
        cx={circle.x}
        cy={circle.y}
        r={circle.radius}
        fill={circle.color}
        fillOpacity={circle.opacity}
        stroke={circle.strokeColor}
        strokeWidth={circle.strokeWidth}
      />
    );
  }
  if (!symbol) return null;
  const { icon, text } = symbol;
  return (
    <G testID={testID} accessibilityLabel={label(element)}>
      {icon ? (
        <Image
          href={{ uri: icon.uri }}
          x={icon.x}
          y={icon.y}
          width={icon.drawnWidth}
          height={icon.drawnHeight}
          opacity={icon.opacity}
        />
      ) : null}
      {text ? <Label text={text} /> : null}
    </G>
  );
}

/** The stand-in's picture of the map: its layers as SVG over a plain ground, with the user's dot. */
export function MapDrawing({ elements, size, center, zoom, userLocation }: Props) {
  // Projected with the same camera as the elements, so the dot stays in step with them. The
  // heading mark points straight up: for a dot at 100,100 its tip is at 100,78 and its base runs
  // from 92 to 108 at y 94.
  const dot = userLocation ? toScreen(userLocation.position, center, zoom, size) : null;
  return (
    <Svg width={size.width} height={size.height} pointerEvents="none">
      <Rect x={0} y={0} width={size.width} height={size.height} fill={GROUND} />
      {elements.map((element, index) => (
        <Element key={`${element.layerId}/${element.featureId}/${index}`} element={element} />
      ))}
      {dot && userLocation ? (
        <G testID="map.userLocation">
          {userLocation.heading ? (
            <Path
              d={`M${dot[0]},${dot[1] - 22} L${dot[0] - 8},${dot[1] - 6} L${dot[0] + 8},${dot[1] - 6} Z`}
              fill={USER_DOT}
              fillOpacity={0.35}
            />
          ) : null}
          <Circle cx={dot[0]} cy={dot[1]} r={7} fill={USER_DOT} stroke="#ffffff" strokeWidth={2} />
        </G>
      ) : null}
    </Svg>
  );
}
