/*
 * Turns one challenge into a pressable card with a banner, a name and a few status lines.
 * challengeCardLines decides the wording from the challenge's dates and flags, and render only
 * maps its result to text. Nothing here runs a timer, so the lines are as current as the last
 * render.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import {
  challengeIsFinished,
  challengeStarted,
  challengeTimeFrameText,
  type ChallengeTiming,
} from '../../../data/challenge/challengeHelpers';

export const JOIN_TODAY_TEXT = 'Join the challenge today';
export const REGISTERED_TEXT = 'Registered';
export const CHALLENGE_ENDED_TEXT = 'Challenge ended';

/**
 * The card has no set height: it grows with its tallest child. The height below therefore holds
 * only while the texts fit beside the banner, and the list's row offsets are built on it.
 */
const BANNER_SIZE = 100;
/** The drawn card's height: its banner and its padding. */
export const CHALLENGE_CARD_HEIGHT = BANNER_SIZE + 2 * Spacing.medium;

export interface CardChallenge extends ChallengeTiming {
  readonly id: string;
  readonly name?: string | null;
  readonly banner_photo_url?: string | null;
  readonly global?: boolean | null;
}

export interface ChallengeCardProps {
  challenge: CardChallenge;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CardLine {
  text: string;
  /**
   * Picks the accent colour; a line without it is drawn as secondary text.
   */
  accent?: boolean;
  /**
   * Left out, the line may wrap freely.
   */
  maxLines?: number;
}

/** The status lines under a challenge's name, worked out from the current time. */
export function challengeCardLines(challenge: CardChallenge): CardLine[] {
  // The end outranks everything else: a registered climber also sees just this one line once the
  // challenge is over.
  if (challengeIsFinished(challenge)) return [{ text: CHALLENGE_ENDED_TEXT, maxLines: 1 }];
  const lines: CardLine[] = [];
  const registered = !!challenge.registered;
  if (!registered && challenge.global) lines.push({ text: JOIN_TODAY_TEXT, accent: true });
  // The time frame is dropped only for a registered climber whose challenge has started. A global
  // challenge not joined gives the invitation and the time frame; a registered one gives the time
  // frame and "Registered" before the start, then "Registered" alone.
  if (!registered || !challengeStarted(challenge))
    lines.push({ text: challengeTimeFrameText(challenge), maxLines: 2 });
  if (registered) lines.push({ text: REGISTERED_TEXT, maxLines: 1 });
  return lines;
}

/** One challenge of the climber's lists: banner, name and where it stands for them. */
export class ChallengeCard extends PureComponent<ChallengeCardProps> {
  override render(): React.ReactNode {
    const { challenge } = this.props;
    // Prefix for the test ids of the card's parts. The list passes its own, based on the row's
    // position instead of the challenge's id.
    const id = this.props.testID ?? `challengeCard.${challenge.id}`;
    // When this gives no address, a plain View with the same style takes the picture's place, so
    // the card keeps its height and its banner test id.
    const banner = getCdnUri(challenge.banner_photo_url, 200);
    return (
      <TouchableOpacity
        testID={id}
        onPress={this.props.onPress}
        activeOpacity={this.props.activeOpacity}
        style={[styles.card, this.props.style]}
      >
        {banner ? (
          <CachedPicture
            testID={`${id}.banner`}
            source={{ uri: banner }}
            style={styles.banner}
            resizeMode="cover"
          />
        ) : (
          <View testID={`${id}.banner`} style={styles.banner} />
        )}
        <View style={styles.texts}>
          <Header3Text white numberOfLines={1} testID={`${id}.name`}>
            {challenge.name ?? ''}
          </Header3Text>
          {challengeCardLines(challenge).map((line, k) => (
            <BodyText
              key={k}
              accent={line.accent}
              secondary={!line.accent}
              numberOfLines={line.maxLines}
              style={styles.line}
              testID={`${id}.line.${k}`}
            >
              {line.text}
            </BodyText>
          ))}
        </View>
      </TouchableOpacity>
    );
  }
}

export default ChallengeCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  banner: {
    width: BANNER_SIZE,
    height: BANNER_SIZE,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundSecondary,
  },
  texts: { width: '68%', paddingLeft: Spacing.regular },
  line: { paddingTop: Spacing.regular },
});
