/*
 * Draws one badge as a square picture: a background image, the badge, then title, description and
 * footer stacked at the bottom. The entry decides which badge component is used, while the variant
 * picks the background, the text colour and, for level badges, the shield. The parent supplies the
 * finished texts and receives the inner card view through a ref, so the capture holds the card
 * without its border or the page around it. Sizes come from the window as it was when the module
 * loaded.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import badgeCelebrationBgDark from '../../../../assets/images/celebration/badge_celebration_bg_dark.png';
import badgeCelebrationBgLight from '../../../../assets/images/celebration/badge_celebration_bg_light.png';
import milestoneBg01 from '../../../../assets/images/celebration/milestone-bg01.png';
import milestoneBg02 from '../../../../assets/images/celebration/milestone-bg02.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import LevelBadge, {
  CELEBRATION_BADGE_HEIGHT,
} from '../../../component/Common/performance/LevelBadge';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text, LabelText } from '../../../component/Common/Texts';
import BenchmarkBadge from '../levels/BenchmarkBadge';
import type { CardBackground, CelebratedBadge, ShareCardVariant } from './celebrationTexts';
import { isBenchmarkEntry } from './celebrationTexts';

/**
 * Read once, so a later change of window size alters neither the card nor the badge scale.
 */
const WINDOW = Dimensions.get('window');
/**
 * A window 400 wide gives a card 320 on each side.
 */
export const CARD_SIDE = 0.8 * WINDOW.width;
/** Makes a celebration-size level badge 40 % of the window's height. */
export const CARD_BADGE_SCALE = (WINDOW.height * 0.8 * 0.5) / CELEBRATION_BADGE_HEIGHT;

// Phones draw the large badge; Android builds draw the standard forms, which capture reliably.
const LARGE_FORMS = Platform.OS !== 'android';

/**
 * Keyed by the background union, so a new background name does not compile until its picture is
 * added here.
 */
const BACKGROUNDS: Readonly<Record<CardBackground, number>> = {
  badge_celebration_bg_dark: badgeCelebrationBgDark,
  badge_celebration_bg_light: badgeCelebrationBgLight,
  'milestone-bg01': milestoneBg01,
  'milestone-bg02': milestoneBg02,
};

export interface ShareCardProps {
  entry: CelebratedBadge;
  /**
   * Drawn on level badges only; a benchmark badge shows its count instead.
   */
  gradeName: string;
  variant: ShareCardVariant;
  /**
   * May come in any case, as the card puts it in capitals when drawing.
   */
  title: string;
  description: string;
  footer: string;
  /** Receives the captured view. */
  cardRef: (view: View | null) => void;
  /**
   * Also the prefix for the ids of the background, title, description and footer.
   */
  testID: string;
}

/** One square share card of a badge, the view that is captured. */
export class ShareCard extends PureComponent<ShareCardProps> {
  /**
   * Chooses the badge by the kind of entry. Both kinds get the same scale and the same choice
   * between large and standard form, but only the level badge follows the variant's shield
   * setting.
   */
  private renderBadge(): React.ReactNode {
    const { entry, variant, gradeName } = this.props;
    // A transform changes the drawing and not the layout, so the badge still takes up its unscaled
    // size and the texts below are not pushed away.
    const scale = { transform: [{ scale: CARD_BADGE_SCALE }] };
    if (isBenchmarkEntry(entry)) {
      return (
        <BenchmarkBadge
          milestoneCount={entry.benchmark_count}
          count={entry.benchmark_count}
          isCelebration={LARGE_FORMS}
          style={scale}
        />
      );
    }
    // The wrapper takes all the height the texts leave and centres the badge in it; the extra
    // style then moves the badge 20 down from that centre.
    return (
      <View style={styles.badgeSpace}>
        <LevelBadge
          type={entry.id}
          value={gradeName}
          isCelebration={LARGE_FORMS}
          dark={variant.darkBadge}
          style={[scale, styles.badgeDown]}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // One colour object serves all three texts, so they change together with the variant. In the
    // card below, `collapsable={false}` keeps Android from flattening the view away, which would
    // leave the ref nothing to capture.
    const color = { color: p.variant.accentText ? AppTheme.accent : AppTheme.textPrimary };
    return (
      <View style={styles.page}>
        <View style={styles.frame}>
          <View testID={p.testID} ref={p.cardRef} collapsable={false} style={styles.card}>
            <Image
              testID={`${p.testID}.background.${p.variant.background}`}
              source={BACKGROUNDS[p.variant.background]}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            {this.renderBadge()}
            <Header3Text testID={`${p.testID}.title`} bold centered style={color}>
              {p.title.toUpperCase()}
            </Header3Text>
            <LabelText
              testID={`${p.testID}.description`}
              light
              centered
              excludeNavigation
              style={color}
            >
              {p.description}
            </LabelText>
            <LabelText
              testID={`${p.testID}.footer`}
              light
              centered
              excludeNavigation
              style={[color, styles.footer]}
            >
              {p.footer}
            </LabelText>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The page is as wide as the window, the same width a `PagedList` page has, and centres the
 * smaller card. Inside the card, content is packed towards the bottom and anything the scaled
 * badge draws past the edges is clipped.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: AppTheme.border },
  card: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundDark,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Spacing.medium,
  },
  badgeSpace: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  badgeDown: { top: 20 },
  footer: { marginTop: Spacing.medium },
});
