import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { Spacing } from '../Sizes';
import { greyTextStyleOnSurface, SurfaceContext } from '../Surface';
import { BodyText } from '../Texts';

export const DEFAULT_ROW_ICON = 'chevron-right';

export interface PickerRowValueProps {
  text?: string | null;
  /** Glyph of the line-icon font after the text. */
  iconName?: string;
  color?: string;
  bold?: boolean;
  testID?: string;
}

/** The value part of a picker row: the value text, then a small glyph, at the right end. */
export function PickerRowValue(props: PickerRowValueProps) {
  const id = props.testID ?? 'form.row.valueText';
  const surface = useContext(SurfaceContext);
  return (
    <View style={styles.row}>
      <BodyText
        testID={id}
        bold={props.bold}
        numberOfLines={1}
        style={[styles.text, { color: props.color ?? AppTheme.textWhite }]}
      >
        {props.text}
      </BodyText>
      <IconFont
        testID={`${id}.icon`}
        iconType="feather"
        name={props.iconName ?? DEFAULT_ROW_ICON}
        size={16}
        color={greyTextStyleOnSurface(surface).color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its side of the row, so a long text is cut short rather than drawn over the title.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', maxWidth: '100%' },
  text: { marginRight: Spacing.regular, flexShrink: 1 },
});
