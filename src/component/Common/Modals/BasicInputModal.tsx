import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { AppTheme } from '../AppTheme';
import { hexToRgbaString } from '../colors';
import { FormInput } from '../Input/FormInput';
import { Loading } from '../Loader/Loading';
import { BorderRadius, FontSize, Spacing } from '../Sizes';
import { SolidButton } from '../SolidButton';
import { MainText } from '../Texts';
import { ModalBox } from './ModalBox';
import { CARD_WIDTH, cardButtons } from './modalStyles';
import { Surface } from '../Surface';

export interface BasicInputModalProps {
  visible?: boolean;
  title?: React.ReactNode;
  description?: React.ReactNode;
  placeholder?: string;
  inputTextValue?: string;
  /** The longest text taken, as the server takes it. */
  maxLength?: number;
  onChangeInputText?: (text: string) => void;
  autoFocusInput?: boolean;
  renderCustomRow?: React.ReactNode;
  alertText?: string | null;
  showLoading?: boolean;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  /** The confirm button's title; "Continue" when not given. */
  confirmTitle?: string;
  /** Masks what is typed, with no way to show it. */
  secureTextEntry?: boolean;
  onClosed?: () => void;
  avoidKeyboard?: boolean;
  testID?: string;
}

/** A centred dialog asking for one line of text; only its owner hides it. */
export class BasicInputModal extends PureComponent<BasicInputModalProps> {
  private onPressConfirm = () => this.props.onPressConfirm?.();

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.basicInputModal';
    // The busy overlay covers the buttons; they also refuse presses while it shows (the system
    // back button still cancels).
    const busy = !!p.showLoading;
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        animationInTiming={200}
        animationOutTiming={400}
        backdropTransitionInTiming={200}
        backdropTransitionOutTiming={400}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.5}
        avoidKeyboard={p.avoidKeyboard}
        onBackButtonPress={p.onPressCancel}
        onHidden={p.onClosed}
        style={styles.box}
      >
        <Surface tone="light">
          <View testID={`${id}.card`} style={styles.card}>
            <View style={styles.body}>
              <MainText testID={`${id}.title`} bold centered>
                {p.title}
              </MainText>
              <MainText testID={`${id}.description`} style={styles.description}>
                {p.description}
              </MainText>
              <FormInput
                testID={`${id}.input`}
                value={p.inputTextValue}
                onChangeText={p.onChangeInputText}
                placeholder={p.placeholder}
                maxLength={p.maxLength}
                autoFocus={p.autoFocusInput}
                autoCorrect={false}
                autoCapitalize={p.secureTextEntry ? 'none' : undefined}
                secureTextEntry={p.secureTextEntry}
                revealable={false}
                multiline={false}
                inputStyle={styles.input}
              />
              {p.renderCustomRow}
              {isEmpty(p.alertText) ? null : (
                <MainText testID={`${id}.alert`} centered style={styles.alert}>
                  {p.alertText}
                </MainText>
              )}
            </View>
            <View style={cardButtons.row}>
              <SolidButton
                testID={`${id}.cancel`}
                title="Cancel"
                disabled={busy}
                onPress={busy ? undefined : p.onPressCancel}
                style={[cardButtons.button, cardButtons.left]}
                textStyle={cardButtons.title}
              />
              <SolidButton
                testID={`${id}.confirm`}
                title={p.confirmTitle ?? 'Continue'}
                disabled={busy}
                onPress={busy ? undefined : this.onPressConfirm}
                style={cardButtons.button}
                textStyle={cardButtons.title}
              />
            </View>
            {busy ? (
              <View testID={`${id}.busy`} style={styles.overlay}>
                <Loading />
              </View>
            ) : null}
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

export default BasicInputModal;

const styles = StyleSheet.create({
  box: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: AppTheme.secondary,
    borderRadius: BorderRadius.extraRound,
    overflow: 'hidden',
  },
  body: { padding: Spacing.medium },
  description: { color: AppTheme.textMediumGray, marginVertical: Spacing.regular },
  input: { height: 55, fontSize: FontSize.normal },
  alert: { color: AppTheme.errorOnLight, marginTop: Spacing.regular },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRgbaString(AppTheme.primary, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
