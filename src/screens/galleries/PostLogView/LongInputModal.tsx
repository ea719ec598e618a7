import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';

import { AppTheme } from '../../../component/Common/AppTheme';
import { UserTaggedCommentInput } from '../../../component/Common/Form/Comment/UserTaggedCommentInput';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { MAX_CAPTION_LENGTH } from './postLogItems';

export interface LongInputModalProps {
  testID: string;
  visible: boolean;
  title?: string;
  placeholder?: string;
  text: string;
  onPressSave: (text: string) => void;
  onPressClose: () => void;
}

interface State {
  text: string;
  from: string;
}

const WINDOW = Dimensions.get('window');

/** A bottom sheet to write a long text in, with CANCEL and SAVE. */
export class LongInputModal extends PureComponent<LongInputModalProps, State> {
  override state: State = { text: this.props.text, from: this.props.text };

  static getDerivedStateFromProps(props: LongInputModalProps, state: State): Partial<State> | null {
    return props.text !== state.from ? { text: props.text, from: props.text } : null;
  }

  private onChangeText = (text: string) => this.setState({ text });

  private onPressSave = () => this.props.onPressSave(this.state.text);

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <ModalBox
        mode="controlled"
        testID={p.testID}
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        onBackdropPress={p.onPressClose}
        onBackButtonPress={p.onPressClose}
        style={styles.modal}
      >
        <View style={styles.swipeBar} />
        <Surface tone="light">
          <View style={styles.sheet}>
            <View style={styles.header}>
              <TouchableOpacity
                testID={`${p.testID}.cancel`}
                accessibilityRole="button"
                style={styles.side}
                onPress={p.onPressClose}
              >
                <Text style={[styles.headerText, styles.cancel]}>CANCEL</Text>
              </TouchableOpacity>
              {p.title ? <Text style={styles.headerText}>{p.title}</Text> : null}
              <TouchableOpacity
                testID={`${p.testID}.save`}
                accessibilityRole="button"
                style={[styles.side, styles.right]}
                onPress={this.onPressSave}
              >
                <Text style={[styles.headerText, styles.save]}>SAVE</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.inputBox}>
              <UserTaggedCommentInput
                testID={`${p.testID}.input`}
                value={this.state.text}
                onChangeText={this.onChangeText}
                placeholder={p.placeholder}
                placeholderTextColor={AppTheme.textSecondary}
                selectionColor={AppTheme.borderDark}
                multiline
                numberOfLines={8}
                maxLength={MAX_CAPTION_LENGTH}
                autoFocus
                maxHeight={WINDOW.height * 0.2}
                sendButtonText={null}
              />
            </View>
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  swipeBar: {
    alignSelf: 'center',
    width: WINDOW.width * 0.1,
    height: 5,
    borderRadius: 3,
    marginTop: Spacing.large,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundSecondary,
  },
  sheet: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingHorizontal: Spacing.large,
    paddingBottom: Spacing.extraLarge,
    height: WINDOW.height * 0.7,
  },
  header: {
    height: 65,
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  headerText: { fontWeight: '600', color: AppTheme.textPrimary },
  cancel: { color: AppTheme.textMediumGray },
  save: { color: AppTheme.accent2 },
  // The mention input lays its own layers out absolutely: kept inside its box, under the header.
  inputBox: {
    marginTop: Spacing.large,
    height: WINDOW.height * 0.2 + Spacing.large,
    overflow: 'hidden',
    position: 'relative',
  },
});
