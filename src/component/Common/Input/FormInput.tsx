/*
 * Renders a text input with an optional title above it, status glyphs beside it and a count and
 * error message below. Value, error and validity come in as props and typing goes straight out
 * through the callbacks, so the field shows new text only when its owner passes it back. The
 * surface context supplies the colours of the text and the placeholder. The one piece of state
 * says whether a secure text is currently masked, and the eye button flips it.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';
import { InputStyles } from './InputStyles';
import { TextCount } from './TextCount';
import { TextInput, TouchableOpacity } from '../../../app/nativeDefaults';
import { greyTextStyleOnSurface, SurfaceContext, textStyleOnSurface } from '../Surface';

/**
 * The props are optional, so their types include undefined; these aliases strip it to leave the
 * bare handler.
 */
type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface FormInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  title?: string | null;
  semiboldTitle?: boolean;
  /** Underlined instead of filled. */
  alternative?: boolean;
  /** Hides the text and shows an eye that shows or hides it. */
  secureTextEntry?: boolean;
  /** With `secureTextEntry`: false keeps the text hidden, without the eye. */
  revealable?: boolean;
  /**
   * Colours the eye only while the text is shown; a masked field has a grey eye. Falls back to
   * white.
   */
  activeIconColor?: ColorValue;
  /**
   * A non-empty message brings the border, the glyph and the text below together; an empty string
   * counts as no error.
   */
  errorMessage?: string | null;
  /**
   * Independent of the error: with both set, both glyphs appear and the valid border wins, as it
   * comes later in the row's style list.
   */
  inputValid?: boolean;
  /**
   * Moves the text to the top but leaves the preset's fixed height alone; a taller field needs a
   * height from `inputStyle`.
   */
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Passed to the native input as its limit and shown in the count. A secure field keeps the limit
   * but shows no count.
   */
  maxLength?: number;
  editable?: boolean;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  selectionColor?: ColorValue;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Receives the inner text input once it is mounted, to focus it from code. */
  setRef?: (input: NativeTextInput) => void;
  /**
   * The input carries this id exactly as given, while the parts around it add suffixes such as
   * ".row" or ".error". Without it, those parts fall back to "common.formInput" and the input has
   * no id.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the row after the error and valid borders, so it can override them.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Last in the input's style list, so it overrides the preset, the alignment and the surface's
   * text colour.
   */
  inputStyle?: StyleProp<TextStyle>;
}

interface State {
  hidden: boolean;
}

const GLYPH_SIZE = 24;
/**
 * Widens the 24-point glyph by 10 on each side, which makes a touch target of 44 by 44 points.
 */
const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The app's text field. The owner keeps the value and decides the error or valid state; the field
 * only keeps whether a password is hidden. A field given `maxLength` counts what is typed.
 */
export class FormInput extends Component<FormInputProps, State> {
  /**
   * Makes `this.context` the surface around the field; without it the text and placeholder colours
   * could not follow the background.
   */
  static override contextType = SurfaceContext;

  constructor(props: FormInputProps) {
    super(props);
    // Hidden from the very first frame, so a filled-in password never shows in clear.
    this.state = { hidden: !!props.secureTextEntry };
  }

  /**
   * Works from the previous state, so two presses handled in one batch flip twice and end where
   * they began.
   */
  private toggleHidden = (): void => this.setState(({ hidden }) => ({ hidden: !hidden }));

  /**
   * React calls a ref with null when the input goes away; that call is dropped, so the owner gets
   * real inputs only. As a class field it keeps its identity, so a re-render does not hand the
   * input over again.
   */
  private setInput = (input: NativeTextInput | null): void => {
    if (input) this.props.setRef?.(input);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { hidden } = this.state;
    const id = p.testID ?? 'common.formInput';
    // Decided once for the border, the glyph and the message, so the three cannot disagree.
    const hasError = !isEmptyString(p.errorMessage);
    return (
      <View style={p.containerStyle}>
        {isEmptyString(p.title) ? null : (
          <BodyText
            excludeNavigation
            gray
            semibold={p.semiboldTitle}
            style={p.titleStyle}
            testID={`${id}.title`}
          >
            {p.title}
          </BodyText>
        )}
        <View
          testID={`${id}.row`}
          style={[
            styles.row,
            hasError && styles.errorBorder,
            p.inputValid && styles.validBorder,
            p.inputContainerStyle,
          ]}
        >
          <TextInput
            ref={this.setInput}
            testID={p.testID}
            value={p.value}
            onChangeText={p.onChangeText}
            placeholder={p.placeholder}
            placeholderTextColor={
              p.placeholderTextColor ?? greyTextStyleOnSurface(this.context).color
            }
            secureTextEntry={!!p.secureTextEntry && hidden}
            multiline={p.multiline}
            numberOfLines={p.numberOfLines}
            autoCapitalize={p.autoCapitalize ?? 'sentences'}
            keyboardType={p.keyboardType ?? 'default'}
            maxLength={p.maxLength}
            editable={p.editable ?? true}
            autoCorrect={p.autoCorrect}
            autoFocus={p.autoFocus}
            selectionColor={p.selectionColor}
            onFocus={p.onFocus}
            onBlur={p.onBlur}
            onPress={p.onPress}
            onPressIn={p.onPressIn}
            onTouchStart={p.onTouchStart}
            onLayout={p.onLayout}
            style={[
              styles.input,
              p.alternative ? InputStyles.alternativeInput : InputStyles.basicInput,
              p.multiline ? styles.multiline : styles.singleLine,
              // What is typed reads on the surface the field lies on.
              textStyleOnSurface(this.context),
              p.inputStyle,
            ]}
          />
          <View style={styles.glyphs}>
            {p.secureTextEntry && p.revealable !== false ? (
              <TouchableOpacity
                testID={`${id}.eye`}
                hitSlop={EYE_HIT_SLOP}
                onPress={this.toggleHidden}
              >
                <IconFont
                  testID={`${id}.eyeGlyph`}
                  iconType="entypo"
                  name="eye"
                  size={GLYPH_SIZE}
                  color={
                    (hidden
                      ? AppTheme.textGray
                      : (p.activeIconColor ?? AppTheme.textWhite)) as string
                  }
                />
              </TouchableOpacity>
            ) : null}
            {hasError ? (
              <IconFont
                testID={`${id}.errorGlyph`}
                iconType="materialRegular"
                name="error"
                size={GLYPH_SIZE}
                color={AppTheme.error}
                style={styles.glyph}
              />
            ) : null}
            {p.inputValid ? (
              <IconFont
                testID={`${id}.validGlyph`}
                iconType="material"
                name="check-circle"
                size={GLYPH_SIZE}
                color={AppTheme.accent}
                style={styles.glyph}
              />
            ) : null}
          </View>
        </View>
        {p.maxLength !== undefined && !p.secureTextEntry ? (
          <TextCount text={p.value} max={p.maxLength} testID={`${id}.count`} />
        ) : null}
        {hasError ? (
          <LabelText excludeNavigation error style={styles.error} testID={`${id}.error`}>
            {p.errorMessage}
          </LabelText>
        ) : null}
      </View>
    );
  }
}

export default FormInput;

/**
 * The two border styles set the same keys, so their order in the row's list decides which is seen.
 * The input flexes to fill what the glyphs leave of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  errorBorder: { borderWidth: 1, borderColor: AppTheme.error },
  validBorder: { borderWidth: 1, borderColor: AppTheme.accent },
  input: { flex: 1 },
  singleLine: { textAlignVertical: 'center' },
  multiline: { textAlignVertical: 'top' },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: Spacing.small },
  error: { marginTop: Spacing.small, marginHorizontal: Spacing.small },
});
