/*
 * Turns a plain chart description into `react-native-svg` elements. `ChartSvg` sizes the drawing
 * from the scene, emits its gradients and then passes every node through `renderNode`, which picks
 * the element by the node's `kind`. Nothing is computed here: positions, colours and text arrive
 * ready in the scene. As a `PureComponent` it compares props by reference, so a scene changed in
 * place is not redrawn; pass a new object.
 */
import React, { PureComponent } from 'react';
import Svg, { Circle, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import type { ChartScene, SceneNode } from './scene';

interface Props {
  scene: ChartScene;
  testID?: string;
}

/**
 * The node's id doubles as React key and `testID`, so ids must be unique within a scene. The
 * switch has no default: a new kind of node needs its own case here to be drawn.
 */
function renderNode(node: SceneNode): React.ReactNode {
  switch (node.kind) {
    // SVG fills a path with black when no fill is given, so a path without one is set to `none`
    // and a line chart stays a bare stroke. A fill such as `url(#g)` refers to the gradient with
    // id `g`.
    case 'path':
      return (
        <Path
          key={node.id}
          testID={node.id}
          d={node.d}
          stroke={node.stroke}
          strokeWidth={node.strokeWidth}
          fill={node.fill ?? 'none'}
          fillOpacity={node.fillOpacity}
          opacity={node.opacity}
        />
      );
    // One radius feeds both `rx` and `ry`, so corners are circular; without it they stay square.
    case 'rect':
      return (
        <Rect
          key={node.id}
          testID={node.id}
          x={node.x}
          y={node.y}
          width={node.width}
          height={node.height}
          rx={node.radius}
          ry={node.radius}
          fill={node.fill}
          opacity={node.opacity}
        />
      );
    case 'circle':
      return (
        <Circle
          key={node.id}
          testID={node.id}
          cx={node.cx}
          cy={node.cy}
          r={node.r}
          fill={node.fill}
          stroke={node.stroke}
          strokeWidth={node.strokeWidth}
          opacity={node.opacity}
        />
      );
    case 'line':
      return (
        <Line
          key={node.id}
          testID={node.id}
          x1={node.x1}
          y1={node.y1}
          x2={node.x2}
          y2={node.y2}
          stroke={node.stroke}
          strokeWidth={node.strokeWidth}
          opacity={node.opacity}
        />
      );
    // `x` is the point that `anchor` refers to: with `middle` the text is centred on it, not
    // started there.
    case 'text':
      return (
        <Text
          key={node.id}
          testID={node.id}
          x={node.x}
          y={node.y}
          fill={node.font.color}
          fontFamily={node.font.family}
          fontSize={node.font.size}
          fontWeight={node.font.weight}
          textAnchor={node.anchor}
          opacity={node.opacity}
        >
          {node.text}
        </Text>
      );
  }
}

/** Draws a scene as SVG; redraws only for a new scene object. */
export class ChartSvg extends PureComponent<Props> {
  override render(): React.ReactNode {
    const { scene, testID } = this.props;
    // Nodes are painted in array order, so a later node covers an earlier one where they overlap.
    // The scene has to list backgrounds first and labels last.
    return (
      <Svg testID={testID} width={scene.width} height={scene.height}>
        {/* Gradients need no <Defs>: they are found by id anywhere in the drawing. */}
        {scene.gradients.map((g) => (
          <LinearGradient key={g.id} id={g.id} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
            {g.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        ))}
        {scene.nodes.map(renderNode)}
      </Svg>
    );
  }
}
