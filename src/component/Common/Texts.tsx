import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from './AppTheme';

interface TextProps {
  children?: React.ReactNode;
  white?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Body-size text (15). */
export function BodyText({ white, bold, style, ...rest }: TextProps & { bold?: boolean }) {
  return (
    <Text
      {...rest}
      style={[styles.body, white && styles.white, bold && styles.bold, style]}
      allowFontScaling={false}
    />
  );
}

/** Label-size text (12), semibold unless `normal`. */
export function LabelText({ white, normal, style, ...rest }: TextProps & { normal?: boolean }) {
  return (
    <Text
      {...rest}
      style={[styles.label, !normal && styles.semibold, white && styles.white, style]}
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, color: AppTheme.textPrimary },
  label: { fontSize: 12, color: AppTheme.textPrimary },
  white: { color: AppTheme.textWhite },
  bold: { fontWeight: '700' },
  semibold: { fontWeight: '600' },
});
