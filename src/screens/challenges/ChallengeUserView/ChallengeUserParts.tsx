/*
 * Holds the small pieces that the participant screen places around its list: the nav header
 * buttons, the empty and failed states, the footer and the layer for editing an ascent. They keep
 * no state of their own; the screen passes in flags and data and gets presses and closing back
 * through callbacks.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import donePicture from '../../../../assets/images/done.png';
import sendPicture from '../../../../assets/images/send.png';
import userAddPicture from '../../../../assets/images/user_add.png';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import LogAscentView from '../../logging/LogAscentView';
import { NO_ASCENTS_TEXT, NO_POSTS_TEXT, SCORECARD_FAILED_TEXT } from './challengeUserModel';
import type { ScoredAscent } from './challengeUserViewState';

const ID = 'challengeUser';

export interface ParticipantButtonsProps {
  /**
   * Whether the signed-in user follows the participant. The button shows this value as given and
   * does not flip it itself, so a press shows once the owner passes a new value.
   */
  following: boolean;
  onPressFollow: () => void;
  onPressMessage: () => void;
}

/** Follow and message, in the nav header of another climber's standing. */
export function ParticipantButtons(props: ParticipantButtonsProps): React.ReactElement {
  // One flag drives the label, the selected state, the picture and the tint, so that what a screen
  // reader says and what is drawn cannot drift apart.
  const { following } = props;
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID={`${ID}.follow`}
        accessibilityRole="button"
        accessibilityLabel={following ? 'Following' : 'Follow'}
        accessibilityState={{ selected: following }}
        onPress={props.onPressFollow}
        style={styles.circle}
      >
        <Image
          testID={`${ID}.follow.picture`}
          source={following ? donePicture : userAddPicture}
          tintColor={following ? AppTheme.accent : AppTheme.secondary}
          contentFit="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${ID}.message`}
        accessibilityRole="button"
        accessibilityLabel="Message"
        onPress={props.onPressMessage}
        style={styles.circle}
      >
        <Image
          testID={`${ID}.message.picture`}
          source={sendPicture}
          tintColor={AppTheme.textWhite}
          contentFit="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
    </View>
  );
}

export interface ParticipantListEmptyProps {
  gallery: boolean;
  /**
   * Can be true while the gallery is open, since it describes the scorecard query and not the tab
   * on show.
   */
  scorecardFailed: boolean;
  onPressRetry: () => void;
}

/** An empty scorecard or gallery, or a first scorecard page that failed with its retry. */
export function ParticipantListEmpty(props: ParticipantListEmptyProps): React.ReactElement {
  // The gallery is checked first so that a failed scorecard does not put its error and retry under
  // an empty gallery.
  if (!props.gallery && props.scorecardFailed)
    return (
      <View testID={`${ID}.scorecardError`} style={styles.empty}>
        <BodyText secondary centered>
          {SCORECARD_FAILED_TEXT}
        </BodyText>
        <BodyText
          testID={`${ID}.scorecardError.retry`}
          bold
          centered
          onPress={props.onPressRetry}
          style={styles.retry}
        >
          Retry
        </BodyText>
      </View>
    );
  // Reached for an empty gallery, and for a scorecard that has no rows without having failed.
  return (
    <BodyText testID={`${ID}.empty`} secondary centered style={styles.empty}>
      {props.gallery ? NO_POSTS_TEXT : NO_ASCENTS_TEXT}
    </BodyText>
  );
}

export function ParticipantListFooter({ loading }: { loading: boolean }): React.ReactElement {
  // The outer view stays when nothing is loading, so the 48 points of space under the last row
  // remain and only the spinner comes and goes.
  return (
    <View style={styles.footer}>
      {loading ? <Loading testID={`${ID}.footer.loading`} color={AppTheme.accent} /> : null}
    </View>
  );
}

export interface AscentEditLayerProps {
  /**
   * The ascent last chosen for editing. It has to stay set after closing if the editor is to
   * remain mounted.
   */
  ascent: ScoredAscent['ascent'] | null;
  open: boolean;
  onClosed: () => void;
}

/** The own ascent's editor over the screen; it stays mounted behind while closed. */
export function AscentEditLayer({
  ascent,
  open,
  onClosed,
}: AscentEditLayerProps): React.ReactElement | null {
  // The editor needs the climb as a prop of its own, so nothing is mounted until an ascent that
  // carries one has been chosen.
  if (!ascent?.climb) return null;
  // While open, box-none lets touches that miss the editor's own views reach the screen below.
  // While closed, the layer takes no touches at all, which matters because it still covers the
  // full screen.
  return (
    <View
      style={open ? styles.modalLayerOpen : styles.modalLayer}
      pointerEvents={open ? 'box-none' : 'none'}
    >
      <LogAscentView isOpen={open} ascent={ascent} climb={ascent.climb} onClosed={onClosed} />
    </View>
  );
}

/**
 * The two layer styles differ in zIndex alone: 10 lifts the open editor over the list, the nav
 * header and the pinned tabs, and -1 puts the closed one behind them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Spacing.regular },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  picture: { width: 18, height: 18 },
  empty: { paddingVertical: Spacing.extraLarge, paddingHorizontal: Spacing.medium },
  footer: { paddingBottom: 48 },
  retry: { color: AppTheme.accent, marginTop: Spacing.regular },
  modalLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
  modalLayerOpen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
