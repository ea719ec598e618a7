/*
 * Renders one person's row and the single control that cardControl picks for it. Roles change in
 * two ways: the inline picker stores its choice in state and reports it at once, while the role
 * button opens UserPermissionEditModal, whose choice is only reported. In both cases the caller
 * does the saving, and a changed role in the record then overrides the state. The edit sheet uses
 * two flags, one for visible and one for mounted, so that it can finish closing before it is
 * removed.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserPermissionType } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { IconFont } from '../../../component/Common/IconFont';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import { idText } from '../../../data/cache/writeComplete';
import { UserPermissionEditModal } from './UserPermissionEditModal';
import {
  cardControl,
  cardSubtitle,
  followLabel,
  isAccepted,
  isOwnRecord,
  roleIdOf,
  type PermissionOption,
} from './userPermissionCardRules';

export interface UserPermissionCardProps {
  userPermission: ClimblistPermission;
  /** The signed-in climber's id: their own row differs. */
  currentUserId?: unknown;
  /**
   * Only passed on to cardControl, where it helps decide which control the row gets.
   */
  collaboratorMode?: boolean;
  /**
   * Ids are compared as exact strings with the selected role, and `name` is the text shown.
   */
  permissionOptions: readonly PermissionOption[];
  /**
   * Fires for a press on the row itself; the controls inside are touchables with their own
   * handlers.
   */
  onPress?: () => void;
  /** A role was chosen; without it no role control shows. */
  onChangePermissionType?: (roleId: string, recordId?: string) => void;
  /** The edit sheet has finished closing. */
  onPickerDone?: () => void;
  /** Without it no remove button shows. */
  onPressRevokePermission?: () => void;
  onPressFollow?: () => void;
  onPressLeave?: () => void;
  /** The inline wheel picker instead of the role button and its sheet. */
  showModalCompliantPicker?: boolean;
  dark?: boolean;
  lightGray?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * The role on display, which may run ahead of the record after an inline choice.
   */
  selectedPermissionId: string;
  /** The record's role when `selectedPermissionId` was last taken from it. */
  recordRoleId: string;
  /**
   * Whether the sheet is open. It turns false first, while the sheet is still mounted.
   */
  showPermissionEditModal: boolean;
  /**
   * Whether the sheet is in the tree at all. It stays true through the closing and drops in
   * onEditClosed.
   */
  shouldRenderPermissionEditModal: boolean;
}

/**
 * A record without a role is displayed as a viewer. This is for display only: recordRoleId and
 * cardControl get the raw role.
 */
const shownRole = (record: ClimblistPermission): string =>
  roleIdOf(record) || UserPermissionType.VIEWER;

/** One person with access to a list, with at most one control at the right. */
export class UserPermissionCard extends PureComponent<UserPermissionCardProps, State> {
  override state: State = {
    selectedPermissionId: shownRole(this.props.userPermission),
    recordRoleId: roleIdOf(this.props.userPermission),
    showPermissionEditModal: false,
    shouldRenderPermissionEditModal: false,
  };

  // The inline picker shows its choice at once; a new role in the record (the server's answer to
  // a change) replaces whatever is shown.
  static getDerivedStateFromProps(
    props: UserPermissionCardProps,
    state: State,
  ): Partial<State> | null {
    const recordRoleId = roleIdOf(props.userPermission);
    // This runs before every render, including the one after an inline choice, so the record is
    // compared with its own earlier role and not with the selection. Record '1' and choice '2':
    // the record still equals the stored '1', so '2' stays. Once the record itself says '2', both
    // fields are taken from it.
    if (recordRoleId === state.recordRoleId) return null;
    return { recordRoleId, selectedPermissionId: shownRole(props.userPermission) };
  }

  private get id(): string {
    // The fallback uses the record's id, so rows in a list get different test ids without the
    // caller naming them.
    return this.props.testID ?? `userPermission.${idText(this.props.userPermission.id)}`;
  }

  /**
   * Both flags are set together, so the sheet is mounted and visible in the same update.
   */
  private readonly openEdit = () =>
    this.setState({ showPermissionEditModal: true, shouldRenderPermissionEditModal: true });

  /**
   * Only hides the sheet. Unmounting here as well would cut off its closing.
   */
  private readonly closeEdit = () => this.setState({ showPermissionEditModal: false });

  /**
   * Leaves selectedPermissionId alone, so the button's label changes only when the record does. No
   * record id is passed, unlike in onInlineChoice.
   */
  private readonly onEditChoice = (roleId: string) => {
    this.closeEdit();
    this.props.onChangePermissionType?.(roleId);
  };

  /**
   * Revoking in the sheet uses the same callback as the row's remove button.
   */
  private readonly onEditRevoke = () => {
    this.props.onPressRevokePermission?.();
    this.closeEdit();
  };

  /**
   * Runs when the sheet reports that it has closed. Clearing both flags also covers a close that
   * did not go through closeEdit.
   */
  private readonly onEditClosed = () => {
    this.setState({ shouldRenderPermissionEditModal: false, showPermissionEditModal: false });
    this.props.onPickerDone?.();
  };

  /**
   * An empty choice is dropped before it reaches state or the caller. Otherwise the new role shows
   * at once, and the record's id goes along so that one handler can serve many rows.
   */
  private readonly onInlineChoice = (value: unknown) => {
    const roleId = idText(value);
    if (roleId === '') return;
    this.setState({ selectedPermissionId: roleId });
    this.props.onChangePermissionType?.(roleId, idText(this.props.userPermission.id));
  };

  private renderRoleControl(): React.ReactNode {
    const p = this.props;
    if (p.showModalCompliantPicker)
      return (
        <FormSinglePicker
          testID={`${this.id}.picker`}
          options={p.permissionOptions}
          textAccessor="name"
          value={this.state.selectedPermissionId}
          showPlaceholder={false}
          iconName="chevron-down"
          light={!p.dark}
          inputStyle={styles.picker}
          onChanged={this.onInlineChoice}
        />
      );
    // A selected role that is missing from the options leaves the label blank, but the button
    // still opens the sheet.
    const chosen = p.permissionOptions.find((o) => o.id === this.state.selectedPermissionId);
    return (
      <TouchableOpacity testID={`${this.id}.role`} style={styles.pill} onPress={this.openEdit}>
        <LabelText bold accent excludeNavigation>
          {chosen?.name ?? ''}
        </LabelText>
        <IconFont iconType="feather" name="chevron-down" size={14} color={AppTheme.accent} />
      </TouchableOpacity>
    );
  }

  private renderControl(own: boolean): React.ReactNode {
    const p = this.props;
    const record = p.userPermission;
    // The presence of a handler acts as permission: leaving out onChangePermissionType or
    // onPressRevokePermission takes that control away. The role comes from the record, not from
    // state, so an unsaved inline choice cannot switch the row to another control.
    const control = cardControl({
      collaboratorMode: !!p.collaboratorMode,
      own,
      roleId: roleIdOf(record),
      accepted: isAccepted(record),
      mayChangeRole: !!p.onChangePermissionType,
      mayRevoke: !!p.onPressRevokePermission,
    });
    switch (control) {
      case 'follow':
        return (
          <TouchableOpacity
            testID={`${this.id}.follow`}
            style={styles.pill}
            onPress={p.onPressFollow}
          >
            <LabelText bold accent excludeNavigation numberOfLines={1}>
              {followLabel(record)}
            </LabelText>
          </TouchableOpacity>
        );
      case 'leave':
        return (
          <TouchableOpacity
            testID={`${this.id}.leave`}
            style={[styles.pill, styles.outlined]}
            onPress={p.onPressLeave}
          >
            <LabelText bold accent excludeNavigation>
              LEAVE
            </LabelText>
          </TouchableOpacity>
        );
      case 'role':
        return this.renderRoleControl();
      case 'remove':
        return (
          <CloseButton
            testID={`${this.id}.remove`}
            small
            iconColor={AppTheme.secondary}
            buttonStyle={styles.transparent}
            onPress={p.onPressRevokePermission}
          />
        );
      // Any other result leaves the right end of the row empty.
      default:
        return null;
    }
  }

  override render(): React.ReactNode {
    const p = this.props;
    const record = p.userPermission;
    // Worked out once and used for both the subtitle and the control, so the two agree on whether
    // this is the climber's own row.
    const own = isOwnRecord(record, p.currentUserId);
    const user = record.user;
    // Later styles win: `lightGray` replaces the dark background when both are set, and the
    // caller's style comes last. Text colours follow `dark` alone.
    return (
      <TouchableOpacity
        testID={this.id}
        onPress={p.onPress}
        style={[styles.card, p.dark && styles.dark, p.lightGray && styles.lightGray, p.style]}
      >
        <UserProfileImageView lessRegular uri={user?.photo_url} user={user} />
        <View style={styles.texts}>
          <BodyText
            testID={`${this.id}.username`}
            semibold
            white={p.dark}
            numberOfLines={1}
            excludeNavigation
          >
            {user?.username}
          </BodyText>
          <LabelText
            testID={`${this.id}.subtitle`}
            secondary={p.dark}
            gray={!p.dark}
            numberOfLines={1}
            excludeNavigation
          >
            {cardSubtitle(record, own)}
          </LabelText>
        </View>
        {this.renderControl(own)}
        {this.state.shouldRenderPermissionEditModal ? (
          <UserPermissionEditModal
            testID={`${this.id}.edit`}
            visible={this.state.showPermissionEditModal}
            userPermission={record}
            permissionOptions={p.permissionOptions}
            onChangePermissionType={this.onEditChoice}
            onPressRevokePermission={this.onEditRevoke}
            onPressClose={this.closeEdit}
            onClosed={this.onEditClosed}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * `pill` is the shared base of the follow, leave and role buttons; `outlined` adds a border to the
 * leave button only.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  lightGray: { backgroundColor: AppTheme.backgroundA3 },
  texts: { flex: 1, marginHorizontal: Spacing.regular },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    borderRadius: BorderRadius.extraRound,
    backgroundColor: 'transparent',
  },
  outlined: { borderWidth: 1, borderColor: AppTheme.accent },
  // The form row sized to sit at the card's right end.
  picker: { width: 130, height: 40 },
  transparent: { backgroundColor: 'transparent' },
});
