/*
 * Lets the user choose a lower and an upper bound from an ordered list. Ids from the props become
 * list positions when the sheet opens, the slider moves those positions, and "Done" turns them
 * back into ids. The positions live in this component's state until then, so dismissing the sheet
 * reports nothing.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../Sizes';
import { Header1Text } from '../Texts';
import { rangeHeading, rangePositions, type RangeEntry, type RangeId } from './filterSummaries';
import { PickerBase } from './PickerBase';
import { RangeSlider } from './RangeSlider';

const window = Dimensions.get('window');
/**
 * Leaves out the 50 points of padding on each side of the slider: a window of 375 gives a track of
 * 275. Change the two together.
 */
export const RANGE_SLIDER_LENGTH = window.width - 100;

export interface RangePickerProps {
  visible?: boolean;
  onClosed?: () => void;
  onSubmit?: (low: RangeId | undefined, high: RangeId | undefined) => void;
  min?: RangeId | null;
  max?: RangeId | null;
  values?: readonly RangeEntry[] | null;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * Positions in the values list, not ids; visible below repeats the last prop seen, so that a
   * change can be noticed.
   */
  low: number;
  high: number;
  visible: boolean;
}

/**
 * Stands in for a null list; its length of 0 makes the slider draw no thumbs.
 */
const NO_VALUES: readonly RangeEntry[] = [];

function fromProps(props: RangePickerProps): State {
  const [low, high] = rangePositions(props.values ?? NO_VALUES, props.min, props.max);
  return { low, high, visible: !!props.visible };
}

/** A lower and an upper bound within an ordered list, on a slider with two thumbs. */
export class RangePicker extends PureComponent<RangePickerProps, State> {
  override state: State = fromProps(this.props);

  // Every opening starts from the row's values; closing changes nothing.
  static getDerivedStateFromProps(props: RangePickerProps, state: State): Partial<State> | null {
    const visible = !!props.visible;
    // React calls this after each setState as well, so without this check every drag step would be
    // overwritten by the props. It also means that new min, max or values do not move the thumbs
    // while the sheet stays open.
    if (visible === state.visible) return null;
    return visible ? fromProps(props) : { visible };
  }

  private change = (low: number, high: number): void => this.setState({ low, high });

  private submit = (): void => {
    const values = this.props.values ?? NO_VALUES;
    // With an empty list both lookups miss, and onSubmit gets undefined twice.
    this.props.onSubmit?.(values[this.state.low]?.id, values[this.state.high]?.id);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.range';
    const values = p.values ?? NO_VALUES;
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        <View style={styles.body}>
          <Header1Text testID={`${id}.heading`} bold white centered>
            {rangeHeading(values, this.state.low, this.state.high)}
          </Header1Text>
          <View style={styles.slider}>
            <RangeSlider
              testID={`${id}.slider`}
              count={values.length}
              low={this.state.low}
              high={this.state.high}
              length={RANGE_SLIDER_LENGTH}
              onChange={this.change}
            />
          </View>
        </View>
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: Spacing.large },
  slider: { marginTop: Spacing.extraLarge, paddingHorizontal: 50 },
});
