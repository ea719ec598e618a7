/*
 * Draws a touchable row with a label on the left and up to two values and a chevron on the right.
 * The `light` flag has to act in three places at once: the tone given to `Surface`, the band's
 * background, and the colour flags of the texts, which would otherwise not suit the background.
 * The test ids of the inner parts all grow from one base id.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';
import { IconSize, Spacing } from './Sizes';
import { Surface } from './Surface';
import { BodyText, LabelText, Row } from './Texts';

export interface StatsRowProps {
  title?: string | null;
  /**
   * Null or undefined leaves an empty text in place rather than removing it, so the right margin
   * of `value` still takes up space before the highlight.
   */
  value?: string | number | null;
  highlightValue?: string | number | null;
  showChevron?: boolean;
  /**
   * The row stays a touchable without a handler; `activeOpacity` 1 keeps it from dimming under the
   * finger in either case.
   */
  onPress?: () => void;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label-and-value row of a statistics panel. */
export class StatsRow extends PureComponent<StatsRowProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // Rows without a `testID` share the same ids, so a screen with several rows needs one for each
    // to tell them apart. For example, `stats.wins` gives `stats.wins.title` and
    // `stats.wins.value`.
    const id = p.testID ?? 'common.statsRow';
    return (
      <TouchableOpacity testID={id} activeOpacity={1} onPress={p.onPress}>
        <Surface tone={p.light ? 'light' : 'dark'}>
          <View testID={`${id}.band`} style={[styles.band, p.light && styles.light, p.style]}>
            <LabelText
              testID={`${id}.title`}
              excludeNavigation
              uppercase
              withSpacing
              secondary={!p.light}
              gray={p.light}
            >
              {p.title ?? ''}
            </LabelText>
            <Row style={[styles.right, p.rightStyle]}>
              <BodyText
                testID={`${id}.value`}
                excludeNavigation
                semibold
                white={!p.light}
                style={styles.value}
              >
                {p.value}
              </BodyText>
              <BodyText
                testID={`${id}.highlight`}
                excludeNavigation
                semibold
                style={styles.highlight}
              >
                {p.highlightValue}
              </BodyText>
              {p.showChevron ? (
                <IconFont
                  testID={`${id}.chevron`}
                  iconType="feather"
                  name="chevron-right"
                  size={IconSize.small}
                  color={AppTheme.icon}
                  style={styles.chevron}
                />
              ) : null}
            </Row>
          </View>
        </Surface>
        <View style={styles.divider} />
      </TouchableOpacity>
    );
  }
}

export default StatsRow;

/**
 * `light` only replaces the background set by `band`, so it has to follow `band` in the style
 * array.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.backgroundA3,
    paddingVertical: Spacing.medium,
    paddingLeft: Spacing.medium,
  },
  light: { backgroundColor: AppTheme.textWhite },
  right: { alignItems: 'center', justifyContent: 'flex-end', marginRight: Spacing.large },
  value: { marginRight: Spacing.small },
  highlight: { color: AppTheme.accent },
  chevron: { marginLeft: 4 },
  divider: { height: 1, width: '100%' },
});
