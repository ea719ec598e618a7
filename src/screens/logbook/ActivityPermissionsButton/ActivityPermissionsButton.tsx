/*
 * Draws a round button that opens a sheet of two rows, each leading to an activity-sharing screen.
 * The dot on the button and on the second row comes from the invitations query, which arrives as a
 * prop; local state holds only whether the sheet is open. The parent asks for fresh invitations by
 * changing `refreshFlag`, which is compared and not otherwise interpreted.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import groupPicture from '../../../../assets/images/group_senior.png';

import type { SharedWithMeActivityInvitationsDocument } from '../../../api/graphql.generated';
import { VIEW } from '../../../app/Routes';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { BodyText, Row } from '../../../component/Common/Texts';

export interface ActivityPermissionsButtonProps {
  /** Any value; a change refetches the invitations. */
  refreshFlag?: unknown;
  /**
   * Applied after the disc's own style, so it can override size, colour or position.
   */
  style?: StyleProp<ViewStyle>;
  navigation: AppNavigation;
  /**
   * Every read goes through `?.`, so without the query the button still works, with no dot and no
   * refetch.
   */
  sharedWithMeActivityInvitations?: QueryOf<SharedWithMeActivityInvitationsDocument>;
}

interface State {
  showActivityShareOptions: boolean;
}

/**
 * Stem of the test ids below, such as `activity.permissions.dot` for the button and
 * `activity.permissions.rowDot` for the row.
 */
const ID = 'activity.permissions';

/** Leads to the activity-sharing screens; a dot tells of invitations awaiting an answer. */
export class ActivityPermissionsButton extends Component<ActivityPermissionsButtonProps, State> {
  override state: State = { showActivityShareOptions: false };

  /**
   * Runs after every update, including the ones a refetch itself causes, so without the comparison
   * one refetch could lead to the next. A change from false to true refetches once; a later render
   * with true again does nothing. The first render doesn't come through here.
   */
  override componentDidUpdate(previous: ActivityPermissionsButtonProps): void {
    if (previous.refreshFlag !== this.props.refreshFlag) {
      // A failed refetch is dropped so that it doesn't surface as an unhandled rejection; the next
      // change of the flag tries again.
      this.props.sharedWithMeActivityInvitations?.refetch().catch(() => undefined);
    }
  }

  /**
   * Also false when there is no list, as before an answer or after a failure, so the dot appears
   * only for a list known to hold something.
   */
  private hasInvitations(): boolean {
    const list = this.props.sharedWithMeActivityInvitations?.sharedWithMeActivityInvitations;
    return !!list && list.length > 0;
  }

  private readonly open = () => this.setState({ showActivityShareOptions: true });
  private readonly close = () => this.setState({ showActivityShareOptions: false });

  /**
   * Closes first: the button can stay mounted beneath the screen it opens, and the sheet would
   * still be showing on return.
   */
  private goTo(route: string): void {
    this.close();
    this.props.navigation.navigate(route);
  }

  /**
   * The order matters to the tests, which press the rows by index: 0 is the user's own sharing, 1
   * what others share.
   */
  private options(dot: boolean): OptionItem[] {
    return [
      { name: 'My activity sharing', onPress: () => this.goTo(VIEW.ACTIVITY_USER_PERMISSIONS) },
      {
        name: (
          <Row centerV>
            {dot ? <View testID={`${ID}.rowDot`} style={[styles.dot, styles.rowDot]} /> : null}
            <BodyText excludeNavigation semibold>
              Shared with me
            </BodyText>
          </Row>
        ),
        onPress: () => this.goTo(VIEW.ACTIVITY_SHARED_WITH_ME),
      },
    ];
  }

  override render(): React.ReactNode {
    // Read once per render, so that the button and the row can't disagree.
    const dot = this.hasInvitations();
    return (
      <>
        <TouchableOpacity
          testID={ID}
          accessibilityLabel="Activity sharing"
          onPress={this.open}
          style={[styles.disc, this.props.style]}
        >
          <Image testID={`${ID}.icon`} source={groupPicture} style={styles.icon} />
          {dot ? <View testID={`${ID}.dot`} style={[styles.dot, styles.discDot]} /> : null}
        </TouchableOpacity>
        {this.state.showActivityShareOptions ? (
          <OptionsModal
            testID={`${ID}.options`}
            visible
            onPressClose={this.close}
            options={this.options(dot)}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, tintColor: AppTheme.secondary },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppTheme.accent },
  discDot: { position: 'absolute', top: 1, right: 1 },
  rowDot: { marginRight: 8 },
});
