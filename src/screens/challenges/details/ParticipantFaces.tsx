import React from 'react';
import { StyleSheet } from 'react-native';

import { UserBubbles } from '../../../component/Common/UserBubbles';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';

// Bubbles after the first move 13 left over the one before and keep to its line (a top offset of
// 0 would mean the cluster's own shift downwards).
const OVERLAP = -13;
const SAME_LINE = 0.01;

/** A challenge's participant faces: very small bubbles without borders, in a row. */
export function ParticipantFaces({ users }: { users: readonly AvatarUser[] }): React.ReactElement {
  return (
    <UserBubbles
      users={users}
      verySmallSize
      leftOffset={OVERLAP}
      topOffset={SAME_LINE}
      hideBorder
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row' },
});
