import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';

interface HeaderProps {
  singlePost: boolean;
  uploading: boolean;
  disabled: boolean;
  onPressCancel: () => void;
  onPressPost: () => void;
}

/** CANCEL on the left; POST (FINISH for a single post, a spinner while its photo uploads) on the right. */
export function PostLogHeader(p: HeaderProps): React.ReactElement {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="postLog.header.cancel"
        accessibilityRole="button"
        onPress={p.onPressCancel}
        style={styles.headerButton}
      >
        <Text style={styles.cancel}>CANCEL</Text>
      </TouchableOpacity>
      {p.singlePost && p.uploading ? (
        <ActivityIndicator testID="postLog.header.uploading" color={AppTheme.accent} />
      ) : (
        <TouchableOpacity
          testID="postLog.header.post"
          accessibilityRole="button"
          accessibilityState={{ disabled: p.disabled }}
          disabled={p.disabled}
          onPress={p.onPressPost}
          style={styles.headerButton}
        >
          <Text style={[styles.post, p.disabled ? styles.postDisabled : null]}>
            {p.singlePost ? 'FINISH' : 'POST'}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export function renderAddPlaceholder(): React.ReactNode {
  return (
    <View style={styles.addIcon}>
      <SVGIcon name="add-photo" style={{ ...styles.addPicture, color: AppTheme.textWhite }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  headerButton: { paddingVertical: Spacing.regular },
  cancel: { color: AppTheme.textSecondary, fontWeight: '600', letterSpacing: 1 },
  post: { color: AppTheme.accent, fontWeight: '600', letterSpacing: 1 },
  postDisabled: { color: AppTheme.textDarkGray },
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
