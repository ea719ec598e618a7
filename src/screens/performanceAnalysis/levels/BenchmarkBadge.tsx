/*
 * Draws a milestone badge in one of two layouts. The celebration layout is a fixed square with a
 * medal picture behind the number. The ordinary layout is pressable and turns the count into a
 * progress share, which decides between an animated ring and a medal. Ring and medal sit in a
 * footprint of equal size, so reaching the milestone does not shift what stands around the badge.
 * The component keeps no state of its own; the ring child runs the animation.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import milestoneCompleted from '../../../../assets/images/celebration/milestone-completed.png';
import milestoneCompletedSmall from '../../../../assets/images/celebration/milestone-completed-small.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { Header1Text, LabelText } from '../../../component/Common/Texts';
import { CircularProgressRing } from './CircularProgressRing';

/**
 * Used for both width and height of the celebration square. Exported, so a change here also
 * reaches any importer that lays itself out by it.
 */
export const CELEBRATION_WIDTH = 160;

/**
 * Wider than the part that shows: the disc laid over the middle hides the inner 15 points, leaving
 * a 5-point rim in both sizes.
 */
const RING_STROKE = 20;
const FILL_DURATION_MS = 1200;
/** Room around the badge so that ring and medal take the same square. */
const FOOTPRINT_EXTRA = 30;

/**
 * The celebration layout reads only the milestone, `isSmall`, `style` and `testID`; the other
 * props matter to the ordinary badge alone.
 */
export interface BenchmarkBadgeProps {
  milestoneCount: number;
  count?: number | null;
  /**
   * Shrinks the ordinary badge from 90 to 60 points. Not to be mixed up with `isSmall`, which has
   * no effect there.
   */
  small?: boolean;
  showFooter?: boolean;
  onPress?: () => void;
  isCelebration?: boolean;
  /**
   * Picks the smaller picture file in the celebration layout. The square stays CELEBRATION_WIDTH
   * wide either way.
   */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Share of the milestone reached: 1 once reached, and for a missing or negative count. */
export function benchmarkProgress(
  count: number | null | undefined,
  milestoneCount: number,
): number {
  // Handles the reached case before dividing, so 7 of 5 gives 1 and not 1.4. A milestone of 0 with
  // a count of 0 also ends here, which keeps 0 / 0 from giving NaN.
  if (count === null || count === undefined || count < 0 || count >= milestoneCount) return 1;
  // Here the count is at least 0 and below the milestone, so the result stays under 1: 3 of 5
  // gives 0.6. The exact test for 1 in `render` relies on that.
  return count / milestoneCount;
}

/** One benchmark milestone: a ring while it is ahead, a medal once reached, or the large medal. */
export default class BenchmarkBadge extends PureComponent<BenchmarkBadgeProps> {
  /**
   * The picture fills the square absolutely and comes first, so the number and the words are drawn
   * on top of it. The square is a plain view, so `onPress` does nothing in this layout.
   */
  private renderCelebration(id: string): React.ReactNode {
    const p = this.props;
    return (
      <View testID={id} style={[styles.celebration, p.style]}>
        <Image
          testID={`${id}.medal.${p.isSmall ? 'small' : 'large'}`}
          source={p.isSmall ? milestoneCompletedSmall : milestoneCompleted}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <Header1Text testID={`${id}.count`} bold centered white>
          {p.milestoneCount}
        </Header1Text>
        <View style={styles.celebrationWords}>
          <LabelText centered white excludeNavigation>
            BENCHMARK
          </LabelText>
          <LabelText centered white excludeNavigation>
            CLIMBS
          </LabelText>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'benchmarkBadge';
    // Leaves before any progress is worked out, so `count` cannot turn the celebration medal into
    // a ring.
    if (p.isCelebration) return this.renderCelebration(id);
    const side = p.small ? 60 : 90;
    // A missing count gives 1 and therefore the medal, so a caller that has only a milestone gets
    // the completed look.
    const progress = benchmarkProgress(p.count, p.milestoneCount);
    // Adds the same 30 points in both sizes: 90 becomes 120 and 60 becomes 90. The ring or medal
    // is centred inside.
    const footprint = { width: side + FOOTPRINT_EXTRA, height: side + FOOTPRINT_EXTRA };
    // For a side of 90 the ring covers radius 25 to 45 and the 80-point disc hides everything up
    // to 40. The ring takes a percentage, so a progress of 0.6 is passed as 60.
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPress={p.onPress}
        style={[styles.outer, p.style]}
      >
        <View testID={`${id}.footprint`} style={[styles.centred, footprint]}>
          {progress === 1 ? (
            <View
              testID={`${id}.completed`}
              style={[styles.centred, { width: side, height: side }]}
            >
              <Image
                source={milestoneCompleted}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
              <Header1Text testID={`${id}.count`} centered>
                {p.milestoneCount}
              </Header1Text>
            </View>
          ) : (
            <>
              <View
                testID={`${id}.ring`}
                style={[styles.shadowDisc, { width: side, height: side, borderRadius: side / 2 }]}
              >
                <CircularProgressRing
                  testID={`${id}.progress`}
                  size={side}
                  width={RING_STROKE}
                  backgroundWidth={RING_STROKE}
                  fill={progress * 100}
                  rotation={0}
                  duration={FILL_DURATION_MS}
                  tintColor={AppTheme.accent}
                  backgroundColor={AppTheme.border}
                />
              </View>
              <View
                style={[
                  styles.topDisc,
                  { width: side - 10, height: side - 10, borderRadius: side / 2 },
                ]}
              >
                <Header1Text testID={`${id}.count`} secondary centered>
                  {p.milestoneCount}
                </Header1Text>
              </View>
            </>
          )}
        </View>
        {p.showFooter ? (
          <View style={styles.footer}>
            <LabelText
              testID={`${id}.footer`}
              secondary
              centered
              excludeNavigation
              style={styles.footerLine}
            >
              {`${p.milestoneCount} Benchmark`}
            </LabelText>
            <LabelText secondary centered excludeNavigation style={styles.footerLine}>
              Climbs
            </LabelText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * `topDisc` is absolute so that it overlaps the ring instead of standing below it, and the
 * centring parent keeps it in the middle. Its elevation must stay above that of `shadowDisc`,
 * because Android draws the higher elevation on top; otherwise the ring would cover the number.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  celebration: {
    width: CELEBRATION_WIDTH,
    height: CELEBRATION_WIDTH,
    marginBottom: Spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  celebrationWords: { marginTop: Spacing.small, marginBottom: -Spacing.medium },
  shadowDisc: {
    shadowColor: AppTheme.primary,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  topDisc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
    elevation: 6,
  },
  footer: { marginTop: Spacing.regular },
  footerLine: { marginTop: Spacing.regular },
});
