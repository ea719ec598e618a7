import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PickerBase } from '../Picker/PickerBase';
import { CreateComment } from './Comment/CreateComment';

const window = Dimensions.get('window');

export interface CreateCommentPickerProps {
  visible?: boolean;
  /** The first text; read once, when the picker is made with its row. */
  comment?: string | null;
  /** The longest text taken; a comment's when not given. */
  maxLength?: number;
  onSubmit?: (text: string) => void;
  onClosed?: () => void;
  light?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** What "Done" hands back; kept across closes. */
  text: string;
}

/** A full-height sheet with the comment composer, focused as it opens. */
export class CreateCommentPicker extends PureComponent<CreateCommentPickerProps, State> {
  override state: State = { text: this.props.comment ?? '' };

  private onChangeText = (text: string): void => this.setState({ text });

  private submit = (): void => this.props.onSubmit?.(this.state.text);

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.commentPicker';
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        lightHeaderRow={p.light}
        contentStyle={[styles.content, p.contentStyle]}
      >
        <CreateComment
          testID={`${id}.composer`}
          light
          comment={this.state.text}
          maxLength={p.maxLength}
          onChangeText={this.onChangeText}
        />
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  content: { height: window.height },
});
