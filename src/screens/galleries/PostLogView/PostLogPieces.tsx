import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { LinkText } from '../../../component/Common/Texts';

interface HeaderProps {
  singlePost: boolean;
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

export function renderAddPlaceholder(): React.ReactNode {
  return (
    <View style={styles.addIcon}>
      <SVGIcon name="add-photo" style={{ ...styles.addPicture, color: AppTheme.textWhite }} />
    </View>
  );
}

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
});
