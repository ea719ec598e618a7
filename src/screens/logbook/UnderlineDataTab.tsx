/*
 * Draws a pressable tab title and derives four tabs with fixed titles from it. The parent decides
 * which tab is selected; nothing is stored here, and `selected` drives the text colour, the
 * underline and the accessibility state together.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { BodyText } from '../../component/Common/Texts';

export interface UnderlineDataTabProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used twice: as the tab's right padding and as the underline's right inset, so the line ends
 * where the title's space ends and not at the next tab.
 */
const GAP = 32;

/** A tab title with an accent underline while selected. */
export class UnderlineDataTab extends PureComponent<UnderlineDataTabProps> {
  override render(): React.ReactNode {
    const { title, selected, onPress, style, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: !!selected }}
        onPress={onPress}
        style={[styles.tab, style]}
      >
        <BodyText semibold white={!!selected} white40={!selected}>
          {title}
        </BodyText>
        {selected ? (
          <View testID={testID ? `${testID}.underline` : undefined} style={styles.line} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

type VariantProps = Omit<UnderlineDataTabProps, 'title'>;

function variant(title: string, id: string) {
  function Variant(props: VariantProps) {
    // Order matters in these props: a caller's `testID` replaces the default, whereas `title`
    // comes last and cannot be overridden.
    return <UnderlineDataTab testID={`activity.tab.${id}`} {...props} title={title} />;
  }
  // Names the component in React's developer tools, for example "BadgesUnderlineDataTab".
  Variant.displayName = `${title}UnderlineDataTab`;
  return Variant;
}

export const SessionUnderlineDataTab = variant('Sessions', 'sessions');
export const AnalysisUnderlineDataTab = variant('Analysis', 'analysis');
export const AchievementUnderlineDataTab = variant('Badges', 'badges');
export const ChallengeUnderlineDataTab = variant('Challenges', 'challenges');

const styles = StyleSheet.create({
  tab: {
    height: 37,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    paddingRight: GAP,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: GAP,
    bottom: 0,
    height: 1,
    backgroundColor: AppTheme.accent,
  },
});
