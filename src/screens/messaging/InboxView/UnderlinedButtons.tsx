/*
 * Draws a row of equally wide buttons from a list of options and underlines the one whose id the
 * caller names as selected. It holds no state: a press reports the option's id through
 * `onPressOption`, and the underline moves only when the caller passes a new `selectedOptionId`.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { HeaderText } from '../../../component/Common/Texts';

export interface UnderlinedOption {
  /**
   * Must be unique within the row, since it serves as the React key, the value reported on a press
   * and part of the test id.
   */
  id: string;
  name: string;
  showIndicator?: boolean;
}

export interface UnderlinedButtonsProps {
  options?: readonly UnderlinedOption[];
  /**
   * Null, undefined or an id that is not among the options leaves every button without an
   * underline.
   */
  selectedOptionId?: string | null;
  onPressOption?: (id: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CORNER = 8;

/** A row of equal option buttons; the caller keeps the selection, which is underlined. */
export class UnderlinedButtons extends PureComponent<UnderlinedButtonsProps> {
  override render(): React.ReactNode {
    const { options = [], selectedOptionId, onPressOption, textStyle, style } = this.props;
    const id = this.props.testID ?? 'underlinedButtons';
    // For a single option this is 0, so that button is both first and last and gets all four
    // corners rounded. For an empty row it is -1 and nothing is drawn.
    const last = options.length - 1;
    return (
      <View style={[styles.row, style]} testID={id}>
        {options.map((option, index) => {
          const selected = option.id === selectedOptionId;
          return (
            <TouchableOpacity
              key={option.id}
              testID={`${id}.${option.id}`}
              style={[styles.button, index === 0 && styles.first, index === last && styles.last]}
              onPress={() => onPressOption?.(option.id)}
            >
              <View style={styles.label}>
                <HeaderText
                  numberOfLines={1}
                  style={[selected ? styles.selectedText : styles.text, textStyle]}
                >
                  {option.name}
                </HeaderText>
                {option.showIndicator ? (
                  <View style={styles.indicator} testID={`${id}.${option.id}.indicator`} />
                ) : null}
              </View>
              {selected ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/**
 * Each button draws its left edge and only the last adds a right one, so neighbours share a single
 * line. The underline is positioned absolutely, so selecting an option does not change the height
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.regular,
    borderColor: AppTheme.borderLight,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  first: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  last: { borderRightWidth: 1, borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  label: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  text: { color: AppTheme.textSecondary },
  selectedText: { color: AppTheme.textWhite },
  indicator: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppTheme.accent },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: AppTheme.secondary,
  },
});
