/*
 * Draws the card at the top of the challenge screen in one of two forms, chosen by `registered`. A
 * registered viewer gets the time frame under the name and the invite and details buttons; anyone
 * else gets the information rows, with a join button while the challenge is joinable. `render`
 * lays out the host, name and optional tabs and leaves the rest to `renderButtons` and
 * `renderInformation`, which both test `registered` themselves and so must stay in step. The card
 * holds no state, and presses go to the handlers in its props.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, Header1Text, LabelText } from '../../../component/Common/Texts';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { challengeTimeFrameText } from '../../../data/challenge/challengeHelpers';
import SponsorHorizontalList from '../details/SponsorHorizontalList';
import {
  hostName,
  isJoinable,
  participantCountText,
  type ScreenChallenge,
} from './challengeViewModel';
import { ParticipantFaces } from '../details/ParticipantFaces';

/**
 * Prefix of the test ids below. Tests look elements up by these names, so changing it breaks them.
 */
const ID = 'challenge.header';
/**
 * Upper limit for the description preview. Text beyond it is cut off, on top of the limit of four
 * lines.
 */
const DESCRIPTION_HEIGHT = 100;

/**
 * The card is a PureComponent, so it skips rendering only while every prop keeps its reference. A
 * handler written inline, or a new `faces` array or `tabs` element on each parent render, makes it
 * draw again.
 */
export interface ChallengeHeaderCardProps {
  challenge: ScreenChallenge;
  faces: readonly AvatarUser[];
  onPressJoin: () => void;
  onPressInvite: () => void;
  /**
   * Used by the details button after joining and, before it, by the time, prize and description
   * rows and the "View details" link.
   */
  onPressDetails: () => void;
  onPressParticipants: () => void;
  /** The tab row, drawn at the card's foot when the leaderboard has rows. */
  tabs?: React.ReactNode;
}

/**
 * Marks the time and prize rows as leading to the details. The participants row shows faces in its
 * place.
 */
function Chevron() {
  return <IconFont iconType="feather" name="chevron-right" size={18} color={AppTheme.textGray} />;
}

/** The challenge's card over its banner: host, name, buttons and, before joining, its facts. */
export class ChallengeHeaderCard extends PureComponent<ChallengeHeaderCardProps> {
  /**
   * Gives the invite and details buttons, the join button, or nothing.
   */
  private renderButtons(): React.ReactNode {
    const { challenge, onPressJoin, onPressInvite, onPressDetails } = this.props;
    // Tested before joinability, so someone who has joined keeps these buttons even after
    // registration has closed.
    if (challenge.registered) {
      return (
        <View style={styles.buttons}>
          <SolidButton
            testID={`${ID}.invite`}
            title="INVITE FRIENDS"
            onPress={onPressInvite}
            style={[styles.button, styles.accentFill]}
            textStyle={styles.onAccent}
          />
          <TextOutlineButton
            testID={`${ID}.viewDetails`}
            title="VIEW DETAILS"
            onPress={onPressDetails}
            style={styles.button}
            accentText
          />
        </View>
      );
    }
    // Outside the registration window there is no button at all, not a disabled one. With
    // registration opening in two days, a viewer sees the information rows alone.
    if (!isJoinable(challenge)) return null;
    return (
      <View style={styles.buttons}>
        <SolidButton
          testID={`${ID}.join`}
          title="JOIN CHALLENGE"
          onPress={onPressJoin}
          style={[styles.button, styles.accentFill]}
          textStyle={styles.onAccent}
        />
      </View>
    );
  }

  /**
   * The facts that help someone decide whether to join. The prize row stays even when the prize is
   * null, with empty text, while the description is left out when it is null or empty.
   */
  private renderInformation(): React.ReactNode {
    const { challenge, faces, onPressDetails, onPressParticipants } = this.props;
    // After joining, the time frame moves up under the name and the rest is reached through the
    // details button.
    if (challenge.registered) return null;
    // The gradient over the description ignores touches, so a press on the faded text still
    // reaches the row beneath and opens the details. The award icon merges its styles in one
    // object with the accent colour last, which replaces the white of the shared icon style.
    return (
      <View testID={`${ID}.information`}>
        <TouchableOpacity
          testID={`${ID}.participants`}
          style={styles.infoRow}
          onPress={onPressParticipants}
        >
          <SVGIcon name="group-equal" style={styles.infoIcon} />
          <BodyText testID={`${ID}.participants.count`} style={styles.infoText}>
            {participantCountText(challenge.registered_count)}
          </BodyText>
          <ParticipantFaces users={faces} />
        </TouchableOpacity>
        <TouchableOpacity testID={`${ID}.time`} style={styles.infoRow} onPress={onPressDetails}>
          <SVGIcon name="time" style={styles.infoIcon} />
          <BodyText testID={`${ID}.time.text`} numberOfLines={2} style={styles.infoText}>
            {challengeTimeFrameText(challenge)}
          </BodyText>
          <Chevron />
        </TouchableOpacity>
        <TouchableOpacity testID={`${ID}.prize`} style={styles.infoRow} onPress={onPressDetails}>
          <SVGIcon name="award" style={{ ...styles.infoIcon, color: AppTheme.accent }} />
          <BodyText numberOfLines={1} style={styles.infoText}>
            {challenge.prize ?? ''}
          </BodyText>
          <Chevron />
        </TouchableOpacity>
        {challenge.description_long ? (
          <TouchableOpacity
            testID={`${ID}.description`}
            style={styles.description}
            onPress={onPressDetails}
          >
            <BodyText numberOfLines={4} enableLinks mentionLinkStyle={styles.mention}>
              {challenge.description_long}
            </BodyText>
            <View style={styles.fade} pointerEvents="none">
              <VerticalGradient id="challengeDescriptionFade" color={AppTheme.primary} from={0.2} />
            </View>
          </TouchableOpacity>
        ) : null}
        <LabelText
          testID={`${ID}.viewDetailsLink`}
          accent
          uppercase
          withSpacing
          onPress={onPressDetails}
          style={styles.detailsLink}
        >
          View details
        </LabelText>
        <SponsorHorizontalList challengeId={challenge.id} />
      </View>
    );
  }

  /**
   * The host picture and the tabs are left out entirely when missing, so they leave no gap. The
   * divider belongs to the tabs and appears only with them.
   */
  override render(): React.ReactNode {
    const { challenge, tabs } = this.props;
    return (
      <View testID={ID} style={styles.card}>
        <View style={styles.hostRow}>
          {challenge.photo_url ? (
            <Image source={{ uri: challenge.photo_url }} style={styles.hostPicture} />
          ) : null}
          <LabelText testID={`${ID}.host`} uppercase withSpacing secondary>
            {hostName(challenge)}
          </LabelText>
        </View>
        <Header1Text testID={`${ID}.name`} bold style={styles.name}>
          {challenge.name ?? ''}
        </Header1Text>
        {challenge.registered ? (
          <BodyText testID={`${ID}.timeFrame`} style={styles.accentText}>
            {challengeTimeFrameText(challenge)}
          </BodyText>
        ) : null}
        {this.renderButtons()}
        {this.renderInformation()}
        {tabs ? (
          <>
            <View style={styles.spacer} />
            {tabs}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The two buttons share their row equally through `flex: 1`, and the same style lets the single
 * join button fill the whole width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.primary,
    borderTopLeftRadius: BorderRadius.extraRound,
    borderTopRightRadius: BorderRadius.extraRound,
    paddingTop: Spacing.large,
    paddingHorizontal: Spacing.medium,
  },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  hostPicture: {
    width: 20,
    height: 20,
    borderRadius: BorderRadius.lessRound,
    marginRight: Spacing.regular,
  },
  name: { marginBottom: Spacing.regular },
  accentText: { color: AppTheme.accent },
  buttons: { flexDirection: 'row', marginVertical: Spacing.medium, gap: Spacing.regular },
  button: { flex: 1 },
  accentFill: { backgroundColor: AppTheme.accent },
  onAccent: { color: AppTheme.primary },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    gap: Spacing.regular,
  },
  infoIcon: { width: 18, height: 18, color: AppTheme.textWhite },
  infoText: { flex: 1 },
  description: { maxHeight: DESCRIPTION_HEIGHT, overflow: 'hidden', marginTop: Spacing.regular },
  mention: { color: AppTheme.accent },
  fade: { ...StyleSheet.absoluteFill },
  detailsLink: { marginVertical: Spacing.medium },
  spacer: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderLight,
    marginTop: Spacing.regular,
  },
});
