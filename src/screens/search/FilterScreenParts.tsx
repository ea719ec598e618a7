/*
 * Supplies the header, sections and footer from which a filter screen is built, along with the
 * styles for its outer containers. The parts hold no state: presses go straight to the callbacks
 * passed in, and the screen decides which rows exist. Test ids are derived from the id or testID
 * prop, so a screen that passes the same id to header and footer gets one common prefix.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { Spacing } from '../../component/Common/Sizes';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { BodyText, Header3Text, LabelText } from '../../component/Common/Texts';
import { VerticalGradient } from '../../component/Common/VerticalGradient';

/*
 * The frame the ascent and climber filters share: the dark header with BACK and RESET, titled
 * sections of rows, and the floating SHOW RESULTS button.
 */

export const FILTER_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Used twice in the footer styles, as the fade's height and as its negative top offset, so the two
 * stay equal.
 */
export const FILTER_FADE_HEIGHT = 30;

export interface FilterHeaderProps {
  id: string;
  onBack: () => void;
  onReset: () => void;
}

/**
 * Both buttons extend their touch area by 10 on each side through the shared hit slop, as the
 * labels alone are small targets.
 */
export function FilterHeader({ id, onBack, onReset }: FilterHeaderProps): React.ReactElement {
  return (
    <NavHeader
      testID={`${id}.header`}
      dark
      title="FILTER"
      leftMarkup={
        <TouchableOpacity testID={`${id}.back`} hitSlop={FILTER_TOUCH_MARGIN} onPress={onBack}>
          <LabelText secondary withSpacing>
            BACK
          </LabelText>
        </TouchableOpacity>
      }
      rightMarkup={
        <TouchableOpacity testID={`${id}.reset`} hitSlop={FILTER_TOUCH_MARGIN} onPress={onReset}>
          <LabelText accent withSpacing>
            RESET
          </LabelText>
        </TouchableOpacity>
      }
    />
  );
}

export interface FilterSectionProps {
  testID: string;
  title: string;
  subtitle?: string | null;
  /** The first section has no top border and a smaller inset. */
  first?: boolean;
  /** Rows; false and null ones are not drawn. */
  rows: readonly React.ReactNode[];
}

/**
 * Falsy rows are dropped before the index is taken, so hidden rows leave no empty spaced wrapper.
 * Keys therefore count drawn rows: in [A, false, C], C has key 1, and it gets key 2 once the
 * middle row appears. A null, undefined or empty subtitle draws nothing.
 */
export function FilterSection(p: FilterSectionProps): React.ReactElement {
  return (
    <View testID={p.testID} style={p.first ? styles.firstSection : styles.section}>
      <Header3Text bold white>
        {p.title}
      </Header3Text>
      {p.subtitle ? (
        <BodyText secondary testID={`${p.testID}.subtitle`} style={styles.subtitle}>
          {p.subtitle}
        </BodyText>
      ) : null}
      {p.rows.filter(Boolean).map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * The fade lies above the footer's top edge, over whatever is drawn there, and
 * pointerEvents="none" lets touches through to that content. Only the bottom safe-area inset is
 * applied here.
 */
export function FilterFooter({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerFade} pointerEvents="none">
        <VerticalGradient id={`${id}.footerFade`} color={AppTheme.backgroundDark} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footerInner}>
        <RoundSolidButton
          flip
          bold
          activeOpacity={0.8}
          testID={`${id}.showResults`}
          title="SHOW RESULTS"
          onPress={onPress}
        />
      </SafeAreaView>
    </View>
  );
}

export const filterScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing.extraLarge },
});

/**
 * Declared after the components that use it, which works because they read it when rendering,
 * after the module has loaded. With a top of -30 and a height of 30, the fade ends exactly where
 * the footer begins, and being absolute it adds nothing to the footer's height.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: AppTheme.backgroundDark },
  footerFade: {
    position: 'absolute',
    top: -FILTER_FADE_HEIGHT,
    left: 0,
    right: 0,
    height: FILTER_FADE_HEIGHT,
  },
  footerInner: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
  firstSection: { paddingHorizontal: Spacing.medium, marginTop: Spacing.regular },
  section: {
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.large,
    marginTop: Spacing.large,
    borderTopWidth: 1,
    borderTopColor: AppTheme.backgroundA3SolidDark,
  },
  subtitle: { marginTop: Spacing.small },
  row: { marginTop: Spacing.regular, alignItems: 'center' },
});
