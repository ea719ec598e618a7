/*
 * Draws a track with two draggable thumbs and turns finger movement into list positions. The
 * positions belong to the parent: a drag calls onChange, and the thumbs move when new low and high
 * props arrive. Only the running drag is kept here, from the moment a thumb is touched until it is
 * released or the touch is taken away.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppTheme } from '../AppTheme';
import { moveThumb } from './filterSummaries';

export const THUMB_SIZE = 40;

export interface RangeSliderProps {
  /** Number of positions: the thumbs stop on 0 to count − 1. */
  count: number;
  /**
   * Both must lie within 0 to count − 1 with low not above high, as the selected bar's width is
   * their difference.
   */
  low: number;
  high: number;
  /** Track length in points. */
  length: number;
  onChange: (low: number, high: number) => void;
  testID?: string;
}

type Thumb = 'low' | 'high';

/** A slider with two thumbs that may meet but never pass each other. */
export class RangeSlider extends PureComponent<RangeSliderProps> {
  /**
   * Kept outside state because nothing drawn depends on it, so starting or ending a drag needs no
   * render.
   */
  private drag: { thumb: Thumb; startX: number; startPx: number } | null = null;

  private step(): number {
    // The distance between neighbouring positions: 5 positions on 280 points give 280 / 4 = 70. A
    // single position has no distance and would divide by zero, so it yields 0, which move takes
    // as nothing to drag.
    return this.props.count > 1 ? this.props.length / (this.props.count - 1) : 0;
  }

  private pixels(position: number): number {
    return position * this.step();
  }

  private grant(thumb: Thumb, event: GestureResponderEvent): void {
    const position = thumb === 'low' ? this.props.low : this.props.high;
    this.drag = { thumb, startX: event.nativeEvent.pageX, startPx: this.pixels(position) };
  }

  private move(event: GestureResponderEvent): void {
    const { drag } = this;
    const step = this.step();
    if (!drag || step === 0) return;
    // Measured from where the drag began and not from the last event, so rounding to positions
    // cannot add up. With a step of 70, a thumb grabbed at position 1 and pulled 80 points right
    // is at 70 + 80 = 150, and 150 / 70 ≈ 2.14 goes to moveThumb.
    const px = drag.startPx + (event.nativeEvent.pageX - drag.startX);
    const [low, high] = moveThumb(
      drag.thumb,
      this.props.low,
      this.props.high,
      px / step,
      this.props.count,
    );
    // Move events come far more often than positions change, so the parent hears only of real
    // changes.
    if (low !== this.props.low || high !== this.props.high) this.props.onChange(low, high);
  }

  private release = (): void => {
    this.drag = null;
  };

  /**
   * Half the thumb size is taken off so that its centre sits on the position; at 0 it reaches 20
   * points past the track's left end. Refusing termination requests keeps other views from taking
   * over a drag, and onResponderTerminate clears it if the touch is lost anyway.
   */
  private renderThumb(thumb: Thumb, position: number, id: string): React.ReactNode {
    return (
      <View
        testID={`${id}.${thumb}`}
        style={[styles.thumb, { left: this.pixels(position) - THUMB_SIZE / 2 }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => this.grant(thumb, event)}
        onResponderMove={(event) => this.move(event)}
        onResponderRelease={this.release}
        onResponderTerminate={this.release}
      />
    );
  }

  override render(): React.ReactNode {
    const { count, low, high, length, testID } = this.props;
    const id = testID ?? 'picker.range.slider';
    // Keeps the slider's size without values, so the layout around it stays put.
    if (count <= 0) return <View testID={id} style={{ width: length, height: THUMB_SIZE }} />;
    return (
      <View testID={id} style={{ width: length, height: THUMB_SIZE }}>
        <View style={styles.track} />
        <View
          style={[
            styles.selected,
            { left: this.pixels(low), width: this.pixels(high) - this.pixels(low) },
          ]}
        />
        {this.renderThumb('low', low, id)}
        {this.renderThumb('high', high, id)}
      </View>
    );
  }
}

/**
 * The lines are centred on the thumbs: (40 − 3) / 2 = 18.5 points from the top.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (THUMB_SIZE - 3) / 2,
    height: 3,
    borderRadius: 2,
    backgroundColor: AppTheme.borderLight,
  },
  selected: {
    position: 'absolute',
    top: (THUMB_SIZE - 3) / 2,
    height: 3,
    backgroundColor: AppTheme.accent,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    borderColor: AppTheme.borderLight,
    backgroundColor: AppTheme.textWhite,
  },
});
