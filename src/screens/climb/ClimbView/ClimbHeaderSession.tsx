/*
 * Places the session timer and progress side by side for the climb header, passing neither of them
 * any session data itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import EnhancedCurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';

/** The climb header's right side: the open session's timer and progress. */
export function ClimbHeaderSession({ loading }: { loading?: boolean }): React.ReactElement {
  // Only the progress part reacts to `loading`; the timer is drawn the same either way.
  return (
    <View testID="climb.header.session" style={styles.row}>
      <EnhancedSessionTimerWithRefFunctions dark testID="climb.header.sessionTimer" />
      <EnhancedCurrentSessionProgress
        dark
        showLoader={loading}
        testID="climb.header.sessionProgress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
