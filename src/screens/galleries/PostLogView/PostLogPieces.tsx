/*
 * Supplies the stateless parts the post log screen is put together from: its header, the add-photo
 * icon, the link field and the view shown during posting. Values come in as props and presses or
 * typed text go straight out through callbacks, so the screen stays the sole owner of the state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { LinkText } from '../../../component/Common/Texts';
import { MAX_LINK_LENGTH } from './postLogItems';
import { ProgressRing } from './ProgressRing';

interface HeaderProps {
  singlePost: boolean;
  /**
   * Changes the header for a single post alone; with several items the POST text stays and
   * `disabled` does the blocking.
   */
  uploading: boolean;
  disabled: boolean;
  onPressCancel: () => void;
  onPressPost: () => void;
}

/** CANCEL on the left; POST (FINISH for a single post, a spinner while its photo uploads) on the right. */
export function PostLogHeader(p: HeaderProps): React.ReactElement {
  const cancel = (
    <LinkText
      testID="postLog.header.cancel"
      semibold
      onPress={p.onPressCancel}
      style={styles.cancel}
    >
      CANCEL
    </LinkText>
  );
  // The spinner takes the place of the button, so a single post cannot be finished while its photo
  // uploads. Once `uploading` is false the FINISH text returns, still subject to `disabled`.
  const post =
    p.singlePost && p.uploading ? (
      <ActivityIndicator testID="postLog.header.uploading" color={AppTheme.accent} />
    ) : (
      <LinkText
        testID="postLog.header.post"
        semibold
        disabled={p.disabled}
        onPress={p.onPressPost}
        style={styles.post}
      >
        {p.singlePost ? 'FINISH' : 'POST'}
      </LinkText>
    );
  return <NavHeaderWithRef dark testID="postLog.header" leftMarkup={cancel} rightMarkup={post} />;
}

/**
 * A plain function, not a component, because MediaUpload takes it as its `renderCustomPlaceholder`
 * callback. It needs no props and can be passed by reference.
 */
export function renderAddPlaceholder(): React.ReactNode {
  return (
    <View style={styles.addIcon}>
      <SVGIcon name="add-photo" style={{ ...styles.addPicture, color: AppTheme.textWhite }} />
    </View>
  );
}

/** A brand's "Learn more" address under the post. */
export function PostLogLink(p: {
  /**
   * The field is controlled: typed text stays visible just as far as the owner stores it and
   * passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
}): React.ReactElement {
  // Input stops at MAX_LINK_LENGTH characters, so a longer address is cut while typing or pasting.
  // Capitalisation is off because the keyboard would otherwise start the address with a capital
  // letter.
  return (
    <View style={styles.linkRow}>
      <Text style={styles.linkLabel}>Link</Text>
      <FormInput
        testID="postLog.link"
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder="Learn more url (ex: https://www.example.com)"
        maxLength={MAX_LINK_LENGTH}
        autoCapitalize="none"
        inputStyle={styles.linkInput}
      />
    </View>
  );
}

/** What the screen shows while the post is on its way. */
export function PostLogProgress(p: { percent: number }): React.ReactElement {
  // The view takes the whole free height through `flex: 1`, which centres the ring and its text in
  // the space the editor leaves.
  return (
    <View testID="postLog.progress" style={styles.progress}>
      <ProgressRing percent={p.percent} />
      <Text style={styles.posting}>Posting...</Text>
    </View>
  );
}

/**
 * In `addIcon` the radius of 30 is half of the 60 by 60 box, which makes it a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  cancel: { color: AppTheme.textSecondary, letterSpacing: 1 },
  post: { color: AppTheme.accent, letterSpacing: 1 },
  addIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppTheme.textWhite,
    backgroundColor: AppTheme.backgroundA2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 28, height: 28 },
  linkRow: { paddingHorizontal: Spacing.medium, marginTop: Spacing.large },
  linkLabel: { color: AppTheme.textWhite, fontWeight: '600', marginBottom: Spacing.regular },
  linkInput: { height: 33, color: AppTheme.textWhite },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  posting: { marginTop: Spacing.medium, color: AppTheme.accent, textAlign: 'center' },
});
