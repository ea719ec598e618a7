/*
 * Draws a controlled bottom sheet for one permission record: the person's picture and names on
 * top, a pressable row for each offered role, and a last row that asks for removal. It keeps no
 * state. Visibility comes in through props and presses go out through callbacks, so the sheet
 * stays up until the parent passes visible as false. The back button, the backdrop and the empty
 * area above the sheet share one close callback, while onClosed is tied to the modal's hidden
 * event and gives the parent a point for work that must wait for the closing.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import {
  userPermissionTypeNameLong,
  type ClimblistPermission,
} from '../../../data/cache/climblistPermissionCache';
import { fullName, type PermissionOption } from './userPermissionCardRules';

/**
 * The sheet keeps this height however many roles it lists, unless contentStyle overrides it. The
 * rows sit in no scroll view, so a longer role list needs a larger value.
 */
export const EDIT_SHEET_HEIGHT = 300;

export interface UserPermissionEditModalProps {
  visible: boolean;
  userPermission: ClimblistPermission;
  /**
   * The ids serve as React keys and as test id endings, so they must be unique within the list.
   */
  permissionOptions: readonly PermissionOption[];
  /**
   * Receives the option's id, not its name. The sheet does not compare it with the role already
   * held, so choosing the current role calls this too.
   */
  onChangePermissionType: (roleId: string) => void;
  /**
   * Runs directly on the press; the sheet itself asks for no confirmation.
   */
  onPressRevokePermission: () => void;
  onPressClose: () => void;
  /** The sheet has finished closing. */
  onClosed: () => void;
  /**
   * Applied after the sheet's own box style, so its values win where both set the same property.
   */
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A member's sheet: one row per role, and "Remove access". */
export class UserPermissionEditModal extends PureComponent<UserPermissionEditModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // Prefix for the inner test ids: with "listCollaborators.row.2.edit" the second role's row
    // becomes "listCollaborators.row.2.edit.role.2".
    const id = p.testID ?? 'userPermissionEdit';
    // The user can be missing on a record. The username line is then empty and the full name is a
    // lone space, but the role rows still work.
    const user = p.userPermission.user;
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={0.25}
        animationInTiming={300}
        animationOutTiming={300}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onHidden={p.onClosed}
        style={[styles.box, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID={`${id}.outside`} onPress={p.onPressClose}>
          <View style={styles.outside} />
        </TouchableWithoutFeedback>
        <Surface tone="light">
          <SafeAreaView edges={['bottom']} style={[styles.sheet, p.contentStyle]}>
            <View style={styles.header}>
              <UserProfileImageView small uri={user?.photo_url} user={user} />
              <View style={styles.headerTexts}>
                <BodyText semibold numberOfLines={1} excludeNavigation>
                  {user?.username}
                </BodyText>
                <LabelText gray numberOfLines={1} excludeNavigation>
                  {fullName(p.userPermission)}
                </LabelText>
              </View>
            </View>
            {p.permissionOptions.map((option) => (
              <TouchableOpacity
                key={option.id}
                testID={`${id}.role.${option.id}`}
                style={styles.row}
                onPress={() => p.onChangePermissionType(option.id)}
              >
                <BodyText semibold numberOfLines={3} excludeNavigation>
                  {userPermissionTypeNameLong(option.id)}
                </BodyText>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              testID={`${id}.remove`}
              activeOpacity={0.7}
              style={styles.row}
              onPress={p.onPressRevokePermission}
            >
              <BodyText semibold excludeNavigation style={styles.remove}>
                Remove access
              </BodyText>
            </TouchableOpacity>
          </SafeAreaView>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * flex: 1 on the outside view fills all the room above the sheet, which is what makes that area
 * pressable for closing; flex-end keeps the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    height: EDIT_SHEET_HEIGHT,
    backgroundColor: AppTheme.secondary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingHorizontal: Spacing.medium,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.textGray,
  },
  headerTexts: { marginLeft: Spacing.regular, flex: 1 },
  row: {
    paddingVertical: Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.textGray,
  },
  remove: { color: AppTheme.errorOnLight },
});
