/*
 * Draws one challenge as a pressable strip with a banner, a name and a summary of at most two
 * lines each, and a time frame, closed by a thin rule. It holds no state: at each render the
 * banner address goes through getCdnUri and the timing through challengeTimeFrameText. The press
 * is handed straight to the caller, so opening the challenge is up to whoever renders the row.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import {
  challengeTimeFrameText,
  type ChallengeTiming,
} from '../../../data/challenge/challengeHelpers';

export interface EventChallenge extends ChallengeTiming {
  readonly id: string;
  readonly name?: string | null;
  readonly banner_photo_url?: string | null;
  readonly description_short?: string | null;
}

export interface EventDataTabListItemProps {
  challenge: EventChallenge;
  onPress?: () => void;
  /**
   * Goes on the pressable strip after the row's own style, so it wins where they clash;
   * outerContainerStyle goes on the wrapper that also holds the rule.
   */
  style?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One challenge of a place's events: banner, name, summary and time frame. */
export class EventDataTabListItem extends PureComponent<EventDataTabListItemProps> {
  override render(): React.ReactNode {
    const { challenge } = this.props;
    // The id is also the stem of the inner ids: challenge 42 without a testID gives events.row.42,
    // events.row.42.name and so on.
    const id = this.props.testID ?? `events.row.${challenge.id}`;
    // A falsy result draws an empty view in the same 65 by 65 style, so rows without a photo keep
    // their texts lined up with the others.
    const banner = getCdnUri(challenge.banner_photo_url, 130);
    return (
      <View style={this.props.outerContainerStyle}>
        <TouchableOpacity
          testID={id}
          onPress={this.props.onPress}
          style={[styles.row, this.props.style]}
        >
          {banner ? (
            <CachedPicture source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
          ) : (
            <View style={styles.banner} />
          )}
          <View style={styles.texts}>
            <Header3Text white numberOfLines={2} testID={`${id}.name`}>
              {challenge.name ?? ''}
            </Header3Text>
            <BodyText secondary numberOfLines={2}>
              {challenge.description_short ?? ''}
            </BodyText>
            <BodyText secondary testID={`${id}.timeFrame`}>
              {challengeTimeFrameText(challenge)}
            </BodyText>
          </View>
          <SVGIcon name="ios-arrow-forward" style={styles.chevron} testID={`${id}.chevron`} />
        </TouchableOpacity>
        <View style={styles.rule} />
      </View>
    );
  }
}

export default EventDataTabListItem;

/**
 * Read only inside render, which runs after the module has loaded, so it may stand below the
 * class.
 */
const styles = StyleSheet.create({
  chevron: { width: 22, height: 22, color: AppTheme.icon },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  banner: {
    width: 65,
    height: 65,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.secondary,
    marginRight: Spacing.medium,
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    paddingVertical: Spacing.regular,
  },
  rule: { height: 1, marginHorizontal: Spacing.medium, backgroundColor: AppTheme.border },
});
