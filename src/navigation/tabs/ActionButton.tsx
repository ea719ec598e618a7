import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { SVGIcon } from '../../component/Common/SVGIcon';
import type { AppNavigation } from '../withNavigation';

export interface ActionButtonProps {
  navigation: AppNavigation;
  testID?: string;
}

/**
 * The centre button of the tab bar. It takes the place of the action tab, so pressing it never
 * selects that tab; the sheet it opens is not part of the app yet.
 */
export class ActionButton extends PureComponent<ActionButtonProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.slot}>
        <TouchableOpacity
          testID={this.props.testID ?? 'tabs.bar.action'}
          accessibilityRole="button"
          accessibilityLabel="Log or upload"
          style={styles.button}
        >
          <SVGIcon name="filled-circle-with-plus" style={styles.icon} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default ActionButton;

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, color: AppTheme.accent },
});
