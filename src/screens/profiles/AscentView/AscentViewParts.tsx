/*
 * Draws the pieces of the ascent screen that need nothing but props: a dark header, the block
 * offering to attach a climb, a light page for a failed load and a dark page for a private send.
 * They keep no state and fetch nothing; data and callbacks come in from the caller, and presses go
 * straight back out through those callbacks. The private page reuses the header, so a change to
 * the header's props or look reaches that page too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { ImageButton } from '../../../component/Common/ImageButton';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { ShownAscent } from './ascentViewActions';
import moreHorizontal from '../../../../assets/images/more_horizontal.png';

/**
 * Prefix of the test ids below: the more button, for one, becomes "ascentView.header.more".
 * Changing it renames them all at once.
 */
export const ID = 'ascentView';
export const ERROR_TITLE = 'Who sent what?';
export const ERROR_MESSAGE = 'Something went wrong when loading this send. Please try again.';
export const PRIVATE_MESSAGE = 'Oops! You need to follow this user to see the send.';
export const ATTACH_MESSAGE =
  "The public version of this climb wasn't found. Find a climb to attach to for this ascent to be public. Newly added climbs to official guides will first be moderated by the author.";

interface HeaderProps {
  /** The author, whose avatar stands in the title; none on the private page. */
  user?: ShownAscent['user'] | null;
  onPressBack: () => void;
  /**
   * When left out, the avatar is still drawn but is handed no press handler.
   */
  onPressAvatar?: () => void;
  onPressMore: () => void;
}

/** The dark header: back, the author's avatar, and "more". */
export function AscentHeader({ user, onPressBack, onPressAvatar, onPressMore }: HeaderProps) {
  // Null and undefined users both end as null here, so the title slot stays empty and the header
  // keeps just its two buttons.
  const avatar = user ? (
    <UserProfileImage
      testID={`${ID}.header.avatar`}
      user={user}
      uri={user.photo_url}
      onPress={onPressAvatar}
      style={styles.avatar}
      fadeDuration={0}
    />
  ) : null;
  return (
    <NavHeaderWithRef
      testID={`${ID}.header`}
      dark
      onPressBack={onPressBack}
      titleMarkup={avatar}
      rightMarkup={
        <ImageButton
          testID={`${ID}.header.more`}
          darkOpacity
          source={moreHorizontal}
          onPress={onPressMore}
        />
      }
    />
  );
}

/** Offered to the author of a send on a personal climb. */
export function AttachBlock({ onPress }: { onPress: () => void }) {
  // Nothing here checks who is looking or what kind of climb it is; the caller has to mount the
  // block only where attaching makes sense.
  return (
    <View style={styles.attach} testID={`${ID}.attach`}>
      <RoundSolidButton
        testID={`${ID}.attach.button`}
        title="ATTACH TO A CLIMB"
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.attachButton}
      />
      <LabelText gray centered style={styles.attachText}>
        {ATTACH_MESSAGE}
      </LabelText>
    </View>
  );
}

/** The light error page, with its own header and back button. */
export function AscentErrorPage({ onPressRetry }: { onPressRetry: () => void }) {
  // Only the top inset is padded, so the page's content may reach into the bottom one.
  return (
    <SafeAreaView edges={['top']} style={styles.errorPage}>
      <ErrorRetryView
        testID={`${ID}.error`}
        title={ERROR_TITLE}
        message={ERROR_MESSAGE}
        retryText="Reload"
        onPressRetry={onPressRetry}
      />
    </SafeAreaView>
  );
}

/** A private climber's send for someone not let in: only the header and a word why. */
export function PrivateAscentPage(props: Omit<HeaderProps, 'user' | 'onPressAvatar'>) {
  // The props type leaves out the user and the avatar press, so a caller cannot hand over the
  // climber's picture by mistake and the header's title stays empty.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`${ID}.private`}>
      <AscentHeader {...props} />
      <View style={styles.centre}>
        <BodyText white centered>
          {PRIVATE_MESSAGE}
        </BodyText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its side, 18 of 36, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  errorPage: { flex: 1, backgroundColor: AppTheme.backgroundLight },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: AppTheme.border },
  attach: { alignItems: 'center', padding: Spacing.medium, gap: Spacing.medium },
  attachButton: { width: 200 },
  attachText: { paddingHorizontal: Spacing.medium },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large },
});
