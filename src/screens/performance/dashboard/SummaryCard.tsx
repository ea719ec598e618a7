/*
 * Draws one summary card from query answers that its parent hands in, and asks for fresh answers
 * when a refresh flag flips. On each render the rule and the answers go through
 * `summaryCardContent`, which returns the sentence and the figures to lay out. The component keeps
 * no state: a refetch has its effect only when new answers come back as props. Refreshing rests on
 * comparing the new props with the previous ones, so it happens after an update and never on
 * mount.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import HeaderAndSubText from '../../../component/Common/HeaderAndSubText';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { Header3Text, LabelText } from '../../../component/Common/Texts';
import { PERFORMANCE_SUMMARY_CARD_HEIGHT } from '../../../data/performance/dashboardCardUtilities';
import type { LevelSummaryDistributionFieldsFragment } from '../../../data/performance/performanceFragments';
import {
  summaryCardContent,
  type SummaryCardRule,
} from '../../../data/performance/summaryCardFigures';

/** What the dashboard (or the analysis summary, text only) hands a summary card. */
export interface SummaryCardProps {
  /**
   * The view reads none of the ids and dates down to `gymId`; they are here for the query bindings
   * wrapped around it.
   */
  userId?: string | null;
  dateStart?: Date | null;
  dateEnd?: Date | null;
  dateStartPrev?: Date | null;
  dateEndPrev?: Date | null;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
  dateWindowSize?: string | null;
  textOnly?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A toggle: a change in either direction asks for both windows again, and the value itself means
   * nothing.
   */
  refreshFlag?: boolean;
  /**
   * Works like `refreshFlag`, but a change asks for the current window only.
   */
  refreshCurrentDataFlag?: boolean;
}

type Refetch = () => Promise<unknown>;

export interface SummaryCardAnswers<Summary> {
  prev?: Summary | null;
  cur?: Summary | null;
  season?: LevelSummaryDistributionFieldsFragment | null;
  /** Missing while the current window's query is not bound yet. */
  refetchCur?: Refetch;
  /**
   * Stays missing on a card that binds no previous window; the refresh then skips it.
   */
  refetchPrev?: Refetch;
}

export interface SummaryCardViewProps<Summary>
  extends SummaryCardProps, SummaryCardAnswers<Summary> {
  rule: SummaryCardRule<Summary>;
  testID: string;
}

/**
 * A missing refetch ends the whole chain, `catch` included. The empty handler keeps a failed
 * request from surfacing as an unhandled rejection, and `void` marks the promise as deliberately
 * not awaited.
 */
const quietly = (refetch: Refetch | undefined) => void refetch?.().catch(() => undefined);

/** One card of the summary carousel: the window's sentence and headline figures. */
export class SummaryCard<Summary extends object> extends PureComponent<
  SummaryCardViewProps<Summary>
> {
  override componentDidUpdate(prev: SummaryCardViewProps<Summary>): void {
    const { refreshFlag, refreshCurrentDataFlag, refetchCur, refetchPrev } = this.props;
    // Without a current query nothing is refetched, not even the previous window.
    if (!refetchCur) return;
    if (refreshFlag !== prev.refreshFlag) {
      quietly(refetchPrev);
      quietly(refetchCur);
    }
    if (refreshCurrentDataFlag !== prev.refreshCurrentDataFlag) quietly(refetchCur);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { sentence, figures } = summaryCardContent(p.rule, {
      prev: p.prev,
      cur: p.cur,
      season: p.season,
      dateWindowSize: p.dateWindowSize,
      textOnly: p.textOnly,
    });
    // Built once and placed in either layout, so the sentence keeps the same test id and style in
    // both.
    const text = (
      <LabelText
        testID={`${p.testID}.sentence`}
        excludeNavigation
        normal
        secondary
        style={styles.sentence}
      >
        {sentence}
      </LabelText>
    );
    // The text-only form leaves out the panel, title, figures and link row, but is still pressable
    // as a whole.
    if (p.textOnly) {
      return (
        <TouchableOpacity testID={p.testID} activeOpacity={1} onPress={p.onPress} style={p.style}>
          {text}
        </TouchableOpacity>
      );
    }
    // The whole card is one touch target; the link row has no handler of its own. Figures are
    // keyed by caption, so captions must be unique within a card.
    return (
      <TouchableOpacity
        testID={p.testID}
        activeOpacity={1}
        onPress={p.onPress}
        style={[styles.outer, p.style]}
      >
        <View style={styles.panel}>
          <View style={styles.upper}>
            <Header3Text white>{p.rule.title}</Header3Text>
            {text}
            <View style={styles.figures}>
              {figures.map((item) => (
                <HeaderAndSubText
                  key={item.caption}
                  testID={`${p.testID}.figure.${item.caption}`}
                  flip
                  mainText={item.value}
                  subText={item.caption}
                  style={styles.figure}
                />
              ))}
            </View>
          </View>
          <View style={styles.link}>
            <LabelText excludeNavigation uppercase accent withSpacing>
              View Climbs Pyramid
            </LabelText>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={IconSize.small}
              color={AppTheme.accent}
            />
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The panel has a fixed height: `upper` takes what the link row leaves, and the automatic top
 * margin pushes the figures to its bottom edge.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: Spacing.medium },
  panel: {
    height: PERFORMANCE_SUMMARY_CARD_HEIGHT,
    borderRadius: BorderRadius.extraRound,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    overflow: 'hidden',
  },
  upper: { flex: 1, padding: Spacing.medium },
  sentence: { marginTop: 10, lineHeight: 20 },
  figures: { flexDirection: 'row', marginTop: 'auto' },
  figure: { marginRight: Spacing.medium },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
    marginHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
});
