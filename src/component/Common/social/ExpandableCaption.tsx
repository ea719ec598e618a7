/*
 * Shows a caption at no more than two lines until a tap opens it, and lets an owner trigger the
 * same toggle through a ref. Laid-out lines arrive from the text's own layout event or are read
 * from the surrounding box, and both paths end in one check that decides whether the caption is
 * too long. That mark and the open flag together drive what is rendered. Until a layout has marked
 * the caption as too long, taps do nothing.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextLayoutLine,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../app/nativeDefaults';
import { textLinesOf } from '../../../platform/textLayout';
import { AppTheme } from '../AppTheme';
import { FontFamily } from '../Fonts';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';

export interface ExpandableCaptionProps {
  caption?: string | null;
  style?: StyleProp<ViewStyle>;
  /** After each toggle: true when the caption has just collapsed, false when it has just opened. */
  onShowToggled?: (collapsed: boolean) => void;
  /**
   * Read once when the component is created; changing it later does not open or close a mounted
   * caption.
   */
  initialShowValue?: boolean;
  setRef?: (caption: ExpandableCaption | null) => void;
  testID?: string;
}

interface State {
  showFullCaption: boolean;
  captionLineLimitExceeded: boolean;
}

const LINE_LIMIT = 2;

/** Whether a laid-out caption needs more than two lines; null leaves the mark as it is. */
export function captionOverLimit(
  caption: string,
  lines: readonly Pick<TextLayoutLine, 'text'>[],
  exceeded: boolean,
): boolean | null {
  if (!caption) return null;
  const breaks = (caption.match(/\n/g) ?? []).length;
  // Line breaks are counted as well because a caption cut by numberOfLines may report just the
  // lines it shows: four one-word lines hold 3 breaks and are over the limit even if 2 lines come
  // back.
  if (lines.length > LINE_LIMIT || breaks > LINE_LIMIT) return true;
  const [first, second] = lines;
  // Two reported lines can also hide an overflow: a second line with more text than the first, say
  // 60 characters after 35, is taken to carry the cut remainder.
  if (
    lines.length === LINE_LIMIT &&
    !exceeded &&
    first?.text &&
    second?.text &&
    second.text.length > first.text.length
  )
    return true;
  // Only fewer than two lines lift the mark. Exactly two keep it, since a cut caption also lays
  // out as two and would otherwise lose its Show label.
  if (lines.length < LINE_LIMIT && exceeded) return false;
  return null;
}

/** A caption cut to two lines with "SHOW" at its end, opened and closed by a tap. */
export class ExpandableCaption extends PureComponent<ExpandableCaptionProps, State> {
  override state: State = {
    showFullCaption: !!this.props.initialShowValue,
    captionLineLimitExceeded: false,
  };

  override componentDidMount(): void {
    this.props.setRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.setRef?.(null);
  }

  override componentDidUpdate(prev: ExpandableCaptionProps): void {
    // A new text of the same height lays out without a layout event of its box.
    if (prev.caption !== this.props.caption) this.readLines();
  }

  private textBox: View | null = null;

  private setTextBox = (view: View | null) => {
    this.textBox = view;
  };

  private onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    this.checkLines(event.nativeEvent.lines);

  // Where the text itself reports no lines, they are read from its laid-out box.
  private readLines = () => {
    const lines = textLinesOf(this.textBox);
    if (lines) this.checkLines(lines);
  };

  private checkLines(lines: readonly Pick<TextLayoutLine, 'text'>[]): void {
    const over = captionOverLimit(
      this.props.caption ?? '',
      lines,
      this.state.captionLineLimitExceeded,
    );
    if (over !== null && over !== this.state.captionLineLimitExceeded)
      this.setState({ captionLineLimitExceeded: over });
  }

  toggleShow = (): void => {
    if (!this.state.captionLineLimitExceeded) return;
    // The callback runs once the new state is applied: opening sets showFullCaption to true, so
    // the owner receives false.
    this.setState(
      (state) => ({ showFullCaption: !state.showFullCaption }),
      () => this.props.onShowToggled?.(!this.state.showFullCaption),
    );
  };

  override render(): React.ReactNode {
    const { caption, style } = this.props;
    const id = this.props.testID ?? 'common.caption';
    const { showFullCaption, captionLineLimitExceeded } = this.state;
    const truncated = captionLineLimitExceeded && !showFullCaption;
    return (
      <TouchableWithoutFeedback testID={id} onPress={this.toggleShow}>
        <View style={[styles.container, style]}>
          <View testID={`${id}.lines`} ref={this.setTextBox} onLayout={this.readLines}>
            <BodyText
              testID={`${id}.text`}
              white
              numberOfLines={showFullCaption ? undefined : LINE_LIMIT}
              enableLinks={!truncated}
              onTextLayout={this.onTextLayout}
            >
              {caption}
            </BodyText>
          </View>
          {truncated ? (
            <Text testID={`${id}.show`} style={styles.show}>
              Show
            </Text>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/** The caption with `toggleShow()` for its owner, acting as a tap on the caption. */
export class ExpandableCaptionWithRefFunctions extends PureComponent<ExpandableCaptionProps> {
  private inner: ExpandableCaption | null = null;

  /**
   * Keeps the inner caption for toggleShow and passes it on to the owner, whose own setRef is
   * replaced by this one in render.
   */
  private setInner = (caption: ExpandableCaption | null) => {
    this.inner = caption;
    this.props.setRef?.(caption);
  };

  toggleShow(): void {
    this.inner?.toggleShow();
  }

  override render(): React.ReactNode {
    return <ExpandableCaption {...this.props} setRef={this.setInner} />;
  }
}

export default ExpandableCaptionWithRefFunctions;

/**
 * The width is worked out once at module load: a 390-wide window gives 270, and a later resize
 * does not change it.
 */
const styles = StyleSheet.create({
  container: { width: Dimensions.get('window').width - 120, marginBottom: Spacing.medium },
  show: {
    color: AppTheme.textWhite,
    fontFamily: FontFamily.primaryBold,
    textTransform: 'uppercase',
    alignSelf: 'flex-end',
  },
});
