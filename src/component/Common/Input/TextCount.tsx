import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { SurfaceContext, textStyleOnSurface } from '../Surface';
import { LabelText } from '../Texts';

interface Props {
  text: string | null | undefined;
  max: number;
  testID: string;
  /** Forces the colour for a field drawn on a dark bar whatever the surface around it. */
  dark?: boolean;
}

/**
 * "12/64" under a capped field once something is typed, so the cap is known before it is met; a
 * text past the cap (one set from outside the field) shows in the error colour.
 */
export function TextCount({ text, max, testID, dark }: Props): React.ReactElement | null {
  const surface = useContext(SurfaceContext);
  const length = text?.length ?? 0;
  if (length === 0) return null;
  const over = length > max;
  return (
    <LabelText
      excludeNavigation
      normal
      testID={testID}
      style={[
        styles.count,
        textStyleOnSurface(dark ? 'dark' : surface),
        over && { color: AppTheme.error },
      ]}
    >
      {`${length}/${max}`}
    </LabelText>
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: Spacing.tiny, marginHorizontal: Spacing.small },
});
