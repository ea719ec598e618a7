/*
 * Turns two counts into a heading and a bar split into a done and a remaining part. Both parts get
 * their width in points from one share of the total, so they add up to the bar's width. Defaults
 * fill in for props that are left out, and for the two texts a prop passed as undefined differs
 * from one not passed at all.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Row } from '../../../component/Common/Texts';

// Read once: the bar keeps the width the window had when the module loaded.
const DEFAULT_WIDTH = Dimensions.get('window').width - 2 * Spacing.medium;

/**
 * The counts and the width fall back to defaults on null or undefined; `title` and
 * `progressSubtext` do so only when the key is absent.
 */
export interface LevelProgressBarProps {
  totalItems?: number;
  completedItems?: number;
  title?: string;
  /** The word after the counts; "climbs" when not given, none when empty or null. */
  progressSubtext?: string | null;
  /**
   * Switches the counts between the white and the secondary text colour; exactly one of the two
   * flags is set.
   */
  whiteSubtext?: boolean;
  width?: number;
  showChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "3 of 5 climbs": the counts text; an empty word leaves the trailing space. */
export function progressCountsText(
  completed: number,
  total: number,
  progressSubtext: string | null | undefined,
): string {
  // The fallback to an empty string keeps the words "null" and "undefined" out of the text.
  return `${completed} of ${total} ${progressSubtext ?? ''}`;
}

/** Progress towards a badge: a counts heading over a two-part bar. */
export default class LevelProgressBar extends PureComponent<LevelProgressBarProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'levels.progressBar';
    // `??` lets a real 0 through, so a badge with nothing done shows 0 and not the default 5.
    const total = p.totalItems ?? 10;
    const completed = p.completedItems ?? 5;
    const width = p.width ?? DEFAULT_WIDTH;
    // Tests for the key, not the value: `progressSubtext={undefined}` shows no word, while leaving
    // the prop out shows "climbs". Replacing this with `??` would bring the word back for callers
    // that pass null to drop it.
    const subtext = 'progressSubtext' in p ? p.progressSubtext : 'climbs';
    // The same key test lets a caller hide the title by passing undefined.
    const title = 'title' in p ? p.title : 'Progress towards epicness';
    // With 3 of 5 the share is 0.6, so a 300-point bar is split into 180 and 120. The share stays
    // within 0 to 1 as long as the completed count lies between 0 and a positive total.
    const share = completed / total;
    return (
      <View testID={id} style={[styles.container, p.style]}>
        <Row centerV style={styles.heading}>
          {title ? (
            <BodyText testID={`${id}.title`} bold white excludeNavigation>
              {title}
            </BodyText>
          ) : null}
          <Row centerV style={styles.counts}>
            <BodyText
              testID={`${id}.counts`}
              excludeNavigation
              white={p.whiteSubtext}
              secondary={!p.whiteSubtext}
            >
              {progressCountsText(completed, total, subtext)}
            </BodyText>
            {p.showChevron ? (
              <IconFont
                testID={`${id}.chevron`}
                iconType="feather"
                name="chevron-right"
                size={IconSize.small}
                color={AppTheme.secondary}
                style={styles.chevron}
              />
            ) : null}
          </Row>
        </Row>
        <View testID={`${id}.bar`} style={[styles.bar, { width }]}>
          <View testID={`${id}.completed`} style={[styles.completed, { width: width * share }]} />
          <View
            testID={`${id}.remaining`}
            style={[styles.remaining, { width: width * (1 - share) }]}
          />
        </View>
      </View>
    );
  }
}

/**
 * The automatic left margin on `counts` keeps the counts at the right edge even without a title,
 * where `space-between` alone would put a single child on the left. The remaining part is rounded
 * only on its right, as its left side meets the completed part.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  heading: { justifyContent: 'space-between', marginVertical: Spacing.medium },
  counts: { marginLeft: 'auto' },
  chevron: { marginLeft: Spacing.small },
  bar: { flexDirection: 'row', height: 6, borderRadius: BorderRadius.mostRound },
  completed: {
    height: 6,
    backgroundColor: AppTheme.accent,
    borderRadius: BorderRadius.mostRound,
  },
  remaining: {
    height: 6,
    backgroundColor: AppTheme.backgroundA3,
    borderTopRightRadius: BorderRadius.mostRound,
    borderBottomRightRadius: BorderRadius.mostRound,
  },
});
