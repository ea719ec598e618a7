/*
 * Draws a dashboard tile with two separate press areas: the figure with its caption, and a narrow
 * chevron strip at the right. The card holds no state; the parent says through its props whether
 * it is selected and handles both presses. Selection decides the look as a whole: opacity, fill,
 * border, and the colours of the change, the caption and the chevron. The colour of the change
 * comes from a function of the props, which lets the flags count only on a selected card.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { Header2Text, LabelText } from '../../../component/Common/Texts';
import { TouchableOpacity } from '../../../app/nativeDefaults';

/**
 * The loading placeholders use this height too, so the page does not jump when the real cards
 * replace them.
 */
export const PERFORMANCE_DASHBOARD_CARD_HEIGHT = 76;
const CHEVRON_STRIP_WIDTH = 20;
/**
 * The strip is just 20 points wide, so its touch area is widened. To the left it reaches over the
 * main area, where the strip wins because it is the later sibling; React Native does not extend it
 * past the tile, the strip's parent.
 */
const CHEVRON_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface DashboardCardProps {
  title?: string;
  /**
   * An empty or absent text draws no element at all, so the title stands alone.
   */
  titleSuffix?: string;
  titleSuffixGray?: boolean;
  titleSuffixAccent?: boolean;
  titleSuffixError?: boolean;
  subtitle?: string;
  onPress?: () => void;
  onPressChevron?: () => void;
  /**
   * Absent counts as not selected, which means dimmed.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts, such as '.main' and '.chevron'. Cards shown together need
   * different values if each is to be found by itself.
   */
  testID?: string;
}

/**
 * A card not selected is dimmed to 0.6 as a whole: its greys are a shade lighter, so that they still
 * read (6.0:1 on the page; the usual greys would give 3.0:1 and 4.4:1).
 */
const DIMMED_GRAY = AppTheme.textLightGray;

/** The change's colour: the dimmed gray unless the card is selected; then as its flag says. */
export function titleSuffixColor(props: DashboardCardProps): string | undefined {
  if (!props.selected) return DIMMED_GRAY;
  // The order ranks the flags: gray beats accent and accent beats error. With both gray and error
  // set, a selected card shows gray.
  if (props.titleSuffixGray) return AppTheme.textGray;
  if (props.titleSuffixAccent) return AppTheme.accent;
  if (props.titleSuffixError) return AppTheme.error;
  // A selected card without flags gets no colour style, so the label keeps its own default.
  return undefined;
}

/** A tile with a figure, its change and a caption, and a chevron strip with a press of its own. */
export default class DashboardCard extends PureComponent<DashboardCardProps> {
  /**
   * The opacity comes after the caller's style, so a style passed in cannot undo the dimming. The
   * caption changes colour by two routes: the label's secondary variant when selected, the lighter
   * dimmed gray when not. Both touchables use activeOpacity 1, so a press causes no fading on top
   * of the dimming.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'performance.dashboardCard';
    const suffixColor = titleSuffixColor(p);
    return (
      <View
        testID={id}
        aria-selected={!!p.selected}
        style={[styles.outer, p.style, { opacity: p.selected ? 1 : 0.6 }]}
      >
        <View style={[styles.tile, p.selected ? styles.tileSelected : styles.tileUnselected]}>
          <TouchableOpacity
            testID={`${id}.main`}
            activeOpacity={1}
            style={styles.main}
            onPress={p.onPress}
          >
            <View style={styles.titleLine}>
              <Header2Text testID={`${id}.title`} white numberOfLines={1}>
                {p.title}
              </Header2Text>
              {p.titleSuffix ? (
                <LabelText
                  testID={`${id}.titleSuffix`}
                  excludeNavigation
                  style={[styles.suffix, suffixColor ? { color: suffixColor } : null]}
                >
                  {p.titleSuffix}
                </LabelText>
              ) : null}
            </View>
            <LabelText
              testID={`${id}.subtitle`}
              excludeNavigation
              secondary={!!p.selected}
              numberOfLines={1}
              style={p.selected ? null : styles.dimmedText}
            >
              {p.subtitle}
            </LabelText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${id}.chevron`}
            activeOpacity={1}
            hitSlop={CHEVRON_HIT_SLOP}
            style={[
              styles.chevron,
              { borderLeftColor: p.selected ? AppTheme.primary : AppTheme.borderLight },
            ]}
            onPress={p.onPressChevron}
          >
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={IconSize.verySmall}
              color={p.selected ? AppTheme.textGray : DIMMED_GRAY}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Both tile states keep the 2-point border; the selected one gives it the colour of its fill.
 * Removing it there would shift the content by 2 points on each change of selection. The fixed
 * height includes the border, so 76 leaves 72 for the content.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 0, flexShrink: 0, backgroundColor: AppTheme.backgroundDark },
  tile: {
    flexDirection: 'row',
    height: PERFORMANCE_DASHBOARD_CARD_HEIGHT,
    borderRadius: BorderRadius.round,
    borderWidth: 2,
    overflow: 'hidden',
  },
  tileSelected: {
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderColor: AppTheme.backgroundA3SolidDark,
  },
  tileUnselected: { backgroundColor: AppTheme.backgroundDark, borderColor: AppTheme.borderLight },
  main: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.regular },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end' },
  suffix: { marginLeft: Spacing.small },
  dimmedText: { color: DIMMED_GRAY },
  chevron: {
    width: CHEVRON_STRIP_WIDTH,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
