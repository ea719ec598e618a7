import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { TextStyles } from '../TextStyles';
import { FormInput, type FormInputProps } from './FormInput';
import { InputStyles } from './InputStyles';
import { TouchableOpacity } from '../../../app/nativeDefaults';

type Passed =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'setRef'
  | 'title'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'autoFocus'
  | 'selectionColor'
  | 'onFocus'
  | 'onBlur'
  | 'onLayout'
  | 'onTouchStart'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'editable'
  | 'testID';

export interface SearchBarProps extends Pick<FormInputProps, Passed> {
  /** Accepted from callers; the search bar leaves correction to the platform. */
  autoCorrect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<TextStyle>;
  hideSearchIcon?: boolean;
  /** Shows the clear button; screens pass it only while the field holds text. */
  onPressClearSearch?: () => void;
}

/** A text field dressed as a search field, with a search glyph and an optional clear button. */
export class SearchBar extends PureComponent<SearchBarProps> {
  private clear = (): void => this.props.onPressClearSearch?.();

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.searchBar';
    return (
      <View style={[styles.bar, p.containerStyle]}>
        <FormInput
          testID={id}
          value={p.value}
          onChangeText={p.onChangeText}
          placeholder={p.placeholder}
          setRef={p.setRef}
          title={p.title}
          secureTextEntry={p.secureTextEntry}
          multiline={p.multiline}
          numberOfLines={p.numberOfLines}
          autoFocus={p.autoFocus}
          selectionColor={p.selectionColor}
          onFocus={p.onFocus}
          onBlur={p.onBlur}
          onLayout={p.onLayout}
          onTouchStart={p.onTouchStart}
          autoCapitalize={p.autoCapitalize ?? 'sentences'}
          keyboardType={p.keyboardType ?? 'default'}
          editable={p.editable ?? true}
          containerStyle={[styles.field, p.containerStyle]}
          inputStyle={[
            InputStyles.basicInput,
            styles.fullWidth,
            p.inputStyle,
            endEllipsis,
            // Last, so the text always clears the glyph and never runs under the clear button.
            p.hideSearchIcon ? styles.plainInset : styles.iconInset,
            p.onPressClearSearch ? styles.clearInset : null,
          ]}
        />
        {p.hideSearchIcon ? null : (
          <View style={styles.searchGlyph}>
            <IconFont
              testID={`${id}.searchGlyph`}
              iconType="feather"
              name="search"
              style={[styles.searchGlyphText, p.searchIconStyle]}
            />
          </View>
        )}
        {p.onPressClearSearch ? (
          <TouchableOpacity testID={`${id}.clear`} style={styles.clear} onPress={this.clear}>
            <IconFont
              iconType="ant"
              name="close"
              size={IconSize.small}
              color={AppTheme.lightGray}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default SearchBar;

/**
 * A browser cuts a placeholder wider than the field mid-letter at its end; end it with an
 * ellipsis there, as the phones do. The property is a web one the native style types lack.
 */
const endEllipsis: TextStyle | null =
  Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : null;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1 },
  fullWidth: { width: '100%' },
  iconInset: { paddingLeft: Spacing.extraLarge + Spacing.small },
  plainInset: { paddingLeft: Spacing.regular },
  clearInset: { paddingRight: Spacing.regular + IconSize.small + Spacing.small },
  searchGlyph: {
    position: 'absolute',
    left: Spacing.regular,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  searchGlyphText: { color: AppTheme.secondary, fontSize: TextStyles.headerText.fontSize },
  clear: {
    position: 'absolute',
    right: Spacing.regular,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
