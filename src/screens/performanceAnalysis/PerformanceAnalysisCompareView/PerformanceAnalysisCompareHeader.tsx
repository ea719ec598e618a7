/*
 * Draws the top of the compare screen: a title, a help text with a "learn more" action, and two
 * buttons that name what each column shows. It holds no state; the parent passes the labels and
 * the press handlers, and the same helper draws both sides. As a pure component it renders again
 * when one of those props changes identity, so the parent should pass stable handlers.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text, LabelText, Row } from '../../../component/Common/Texts';
import { CompareIntroText } from '../compare/CompareIntroText';

export interface PerformanceAnalysisCompareHeaderProps {
  /**
   * Undefined and the empty string both count as no choice and show as a gray "select".
   */
  valueLeft?: string;
  valueRight?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressFAQ?: () => void;
}

const INTRO =
  'Compare mode lets you look at two different data sets across levels, workload, velocity, and tops. ';

/** The compare mode's title, its one-line help and a button per column naming its place. */
export class PerformanceAnalysisCompareHeader extends PureComponent<PerformanceAnalysisCompareHeaderProps> {
  /**
   * Builds one side from its id, so both buttons share layout and fallback text. The id also forms
   * the test ids: "left" gives compareHeader.left, compareHeader.left.button and
   * compareHeader.left.value.
   */
  private renderColumn(
    id: 'left' | 'right',
    label: string,
    value: string | undefined,
    onPress: (() => void) | undefined,
  ): React.ReactNode {
    const testID = `compareHeader.${id}`;
    // Half the window less 24 for each button: a window 390 wide gives 171. The text inside is
    // capped at 70 percent of that, about 120, so a long place name is cut to one line and leaves
    // room for the chevron.
    const width = Dimensions.get('window').width / 2 - 24;
    return (
      <View testID={testID}>
        <LabelText excludeNavigation secondary withSpacing>
          {label}
        </LabelText>
        <TouchableOpacity
          testID={`${testID}.button`}
          style={[styles.button, { width }]}
          onPress={onPress}
        >
          <BodyText
            testID={`${testID}.value`}
            excludeNavigation
            white={!!value}
            gray={!value}
            numberOfLines={1}
            style={{ maxWidth: width * 0.7 }}
          >
            {value || 'select'}
          </BodyText>
          <IconFont
            iconType="feather"
            name="chevron-down"
            size={IconSize.small}
            color={AppTheme.textWhite}
          />
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View testID="compareHeader" style={styles.header}>
        <Header1Text bold white>
          COMPARE
        </Header1Text>
        <CompareIntroText
          testID="compareHeader.intro"
          text={INTRO}
          onPressLearnMore={p.onPressFAQ}
          style={styles.intro}
        />
        <Row style={styles.columns}>
          {this.renderColumn('left', 'LEFT COLUMN', p.valueLeft, p.onPressLeft)}
          {this.renderColumn('right', 'RIGHT COLUMN', p.valueRight, p.onPressRight)}
        </Row>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginHorizontal: Spacing.medium },
  intro: { marginTop: Spacing.regular, lineHeight: 20 },
  columns: { marginTop: Spacing.extraLarge, justifyContent: 'space-between' },
  button: {
    marginTop: Spacing.medium,
    padding: Spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
  },
});
