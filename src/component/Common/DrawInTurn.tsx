import React, { Component, startTransition } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { DrawTurn, DrawTurns } from '../../app/utils/drawTurns';

interface DrawInTurnOwnProps {
  /** The list's line of rows waiting to draw; without it the row draws at once. */
  turns?: DrawTurns;
  /** The row's index in the list, for its place in the line. */
  listIndex: number;
  /** The waiting row's test id. */
  testID: string;
  /** The waiting row's style: the row's own margins keep its place. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A row of a known height waits at it. Any other row is measured once drawn, under its key, and
 * waits at the height it had last time, or else at the height of the row drawn last.
 */
export type DrawInTurnProps = DrawInTurnOwnProps &
  ({ height: number; rowKey?: undefined } | { height?: undefined; rowKey: string });

interface State {
  drawn: boolean;
}

/**
 * A heavy list row that, given the list's turns, draws in its turn once the list has scrolled,
 * with an empty row of its height holding its place meanwhile.
 */
export class DrawInTurn extends Component<DrawInTurnProps, State> {
  override state: State = { drawn: this.props.turns?.drawsAtOnce() ?? true };
  private turn: DrawTurn | undefined;

  override componentDidMount(): void {
    if (!this.state.drawn) this.turn = this.props.turns?.wait(this.draw, this.listIndex);
  }

  override componentWillUnmount(): void {
    if (this.turn) this.props.turns?.cancel(this.turn);
  }

  private readonly listIndex = () => this.props.listIndex;

  // Drawn as a transition: a scroll step coming meanwhile goes first, and the row's drawing is
  // split into short slices.
  private readonly draw = () =>
    startTransition(() =>
      this.setState({ drawn: true }, () => {
        if (this.turn) this.props.turns?.done(this.turn);
        this.turn = undefined;
      }),
    );

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { rowKey } = this.props;
    if (rowKey !== undefined) this.props.turns?.measured(rowKey, nativeEvent.layout.height);
  };

  override render(): React.ReactNode {
    const { turns, height, rowKey, testID, style, children } = this.props;
    if (!this.state.drawn) {
      const waiting = height ?? turns?.heightOf(rowKey) ?? 0;
      return <View testID={testID} style={[{ height: waiting }, style]} />;
    }
    if (!turns || height !== undefined) return children;
    return <View onLayout={this.onLayout}>{children}</View>;
  }
}
