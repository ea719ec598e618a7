import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { Spacing } from './Sizes';

/** Layout presets: plain records that components spread into their own style sheets. */
export const LayoutStyles = {
  container: { backgroundColor: AppTheme.backgroundPrimary, flex: 1 },
  main: { flex: 1 },
  section: { paddingVertical: Spacing.large },
  header: { marginBottom: Spacing.large },
  flexRow: { flex: 1, flexDirection: 'row' },
  flexRowCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexColumn: { flex: 1, flexDirection: 'column' },
  flexColumnCenter: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { padding: Spacing.regular, paddingHorizontal: Spacing.medium },
  wrapMargin: { margin: Spacing.regular, marginHorizontal: Spacing.medium },
  wrapInner: { margin: Spacing.regular, marginHorizontal: Spacing.medium },
  wrapSmall: { padding: Spacing.regular },
} satisfies Record<string, ViewStyle>;

export const wrapMargin = LayoutStyles.wrapMargin;

/**
 * Neither grows nor shrinks: what `flex: 0` means on the device. The web renderer reads `flex: 0`
 * as a zero basis, which collapses the box, so the kit spells it out.
 */
export const inflexible = { flexGrow: 0, flexShrink: 0 } as const;

/**
 * A caller's `flex` on a box that is `inflexible` by default, spelt out: the layout engines let
 * the longhands win over `flex` whatever their order, so `flex: 1` alone would leave it collapsed.
 */
export function callerFlex(style: StyleProp<ViewStyle>): ViewStyle | null {
  const own = StyleSheet.flatten(style);
  const flex = own?.flex;
  if (typeof flex !== 'number' || flex <= 0) return null;
  return { flexGrow: own.flexGrow ?? flex, flexShrink: own.flexShrink ?? 1 };
}
