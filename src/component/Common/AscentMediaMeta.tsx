/*
 * Draws a row with the climber's name, the climb and its location on the left and a single action
 * on the right. The left part is one touch target that calls onPressAscent. The action is chosen
 * on each render from the props alone, as the component keeps no state: whoever handles the report
 * must pass reported back in for the link to change.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AscentFieldsFragment } from '../../api/graphql.generated';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { getClimbLocationName, getClimbName } from '../../data/climb/climbName';
import { Spacing } from './Sizes';
import { OptionsButton } from './social/OptionsButton';
import { LinkText, MainText } from './Texts';

export interface AscentMediaMetaProps {
  ascent: Pick<AscentFieldsFragment, 'climb' | 'user'>;
  onPressAscent?: () => void;
  onPressReport?: () => void;
  /**
   * When given, it replaces the report link with the options button, whatever the value of
   * reported.
   */
  onPressMore?: () => void;
  reported?: boolean;
  testID?: string;
}

/** The strip under a full-screen photo: who climbed what, and a one-tap report. */
export class AscentMediaMeta extends PureComponent<AscentMediaMetaProps> {
  /**
   * The order of the tests is the priority: options button, then "Sent", then the report link.
   * With onPressMore and reported both set, the options button shows and "Sent" does not.
   */
  private renderAction(id: string): React.ReactNode {
    const { onPressMore, onPressReport, reported } = this.props;
    if (onPressMore) return <OptionsButton dark testID={`${id}.more`} onPress={onPressMore} />;
    // Plain text without a press handler, so a reported photo cannot be reported again from here.
    if (reported)
      return (
        <MainText white testID={`${id}.sent`}>
          Sent
        </MainText>
      );
    return (
      <LinkText testID={`${id}.report`} onPress={onPressReport}>
        Report Content
      </LinkText>
    );
  }

  override render(): React.ReactNode {
    const { ascent, onPressAscent } = this.props;
    const id = this.props.testID ?? 'common.ascentMediaMeta';
    return (
      <View testID={id} style={styles.row}>
        <TouchableOpacity testID={`${id}.ascent`} onPress={onPressAscent} style={styles.text}>
          <MainText white bold numberOfLines={1}>
            {ascent.user?.username ?? ''}
          </MainText>
          <MainText white bold numberOfLines={1}>
            {getClimbName(ascent.climb)}
          </MainText>
          <MainText white numberOfLines={1}>
            {getClimbLocationName(ascent.climb)}
          </MainText>
        </TouchableOpacity>
        <View style={styles.action}>{this.renderAction(id)}</View>
      </View>
    );
  }
}

export default AscentMediaMeta;

/**
 * The action column is fixed at 60 wide and the text takes the rest, so swapping the action does
 * not move the names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  text: { flex: 1 },
  action: { width: 60, alignItems: 'center' },
});
