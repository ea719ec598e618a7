/*
 * Draws the notification bell, or a custom element in its place, with a dot while the unread count
 * in the store is above 0. Mounting starts a load through the injected getNotifications, and its
 * outcome comes back through the store as the Notifs prop. The connected export supplies the
 * client, the slice and the thunk, which leaves style, onPress and customComponent to the caller.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { withApollo } from '../../app/graphql/withApollo';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { SVGIcon } from '../../component/Common/SVGIcon';
import type { NotifsRootState, NotifsState } from './NotifsReducer';
import { getNotifications } from './notificationsThunks';

export interface NotificationsButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn instead of the bell; a tap is then its own business. */
  customComponent?: React.ReactNode;
  Notifs?: NotifsState;
  getNotifications(client: ApolloClient<object>): void;
  client: ApolloClient<object>;
}

/** The bell, with a dot while the notification state counts unread entries. */
export class NotificationsButtonView extends PureComponent<NotificationsButtonProps> {
  override componentDidMount(): void {
    this.props.getNotifications(this.props.client);
  }

  override render(): React.ReactNode {
    const { style, onPress, customComponent, Notifs } = this.props;
    // A slice that is not there yet counts as nothing unread, the same as a count of 0.
    const unread = !!Notifs && Notifs.numUnreadNotifs > 0;
    // On this path style and onPress are not applied, so the custom element brings its own layout
    // too.
    if (customComponent) {
      return (
        <View>
          {customComponent}
          {unread ? <View style={styles.smallDot} testID="notifications.bell.dot" /> : null}
        </View>
      );
    }
    return (
      <TouchableOpacity style={style} onPress={onPress} testID="notifications.bell.button">
        <View style={styles.box}>
          <SVGIcon name="notifications" style={styles.icon} />
          {unread ? <View style={styles.dot} testID="notifications.bell.dot" /> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const mapState = (state: NotifsRootState) => ({ Notifs: state.Notifs });
const mapDispatch = (dispatch: Dispatch) => ({
  // The thunk's result is dropped, so a failed load is not reported from here. The cast is needed
  // because the plain Dispatch type does not accept a thunk.
  getNotifications: (client: ApolloClient<object>) =>
    void dispatch(getNotifications(client) as never),
});

export const NotificationsButton = withApollo(
  connect(mapState, mapDispatch)(NotificationsButtonView),
) as React.ComponentType<Pick<NotificationsButtonProps, 'style' | 'onPress' | 'customComponent'>>;

/**
 * The centred 22-wide icon spans 9.5 to 31.5 of the 41-wide box and the dot spans 28 to 40, so the
 * dot overlaps the icon's upper right corner by 3.5. Changing one size means checking the others.
 */
const styles = StyleSheet.create({
  box: { width: 41, height: 41, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, color: AppTheme.textGray },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppTheme.accent,
  },
  smallDot: {
    position: 'absolute',
    bottom: -3,
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppTheme.accent,
  },
});
