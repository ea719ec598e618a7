/*
 * Draws a bottom sheet for inviting people and keeps no state of its own. The caller owns
 * visibility and the queue: taps and role choices leave through callbacks, and the sheet changes
 * only when new props arrive. Each queued person is a UserPermissionCard in inline-picker mode, so
 * a role is chosen within the row without opening a second modal over this one.
 */
import React, { PureComponent } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import { idText } from '../../../data/cache/writeComplete';
import { UserPermissionCard } from './UserPermissionCard';
import type { PermissionOption } from './userPermissionCardRules';

/**
 * Height of the clear strip above the sheet. Tapping it closes the sheet just as CANCEL does.
 */
const TOP_GAP = 150;
/**
 * Widens the touch area of the small CANCEL and DONE labels by 15 on each side.
 */
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface UserPermissionAddModalProps {
  visible: boolean;
  title: string;
  /**
   * An empty queue hides DONE. The record ids become React keys, so they must be distinct,
   * including those of records not yet saved.
   */
  userPermissionsToAdd: readonly ClimblistPermission[];
  /**
   * Handed unchanged to every queued card as the choices of its picker.
   */
  permissionOptions: readonly PermissionOption[];
  /**
   * The inline picker passes both arguments; the record id tells the caller which queued person
   * the new role belongs to.
   */
  onChangeUserPermissionType: (roleId: string, recordId?: string) => void;
  /**
   * The search row is a button styled like an input. No text is typed here, so searching is up to
   * the caller.
   */
  onPressSearch: () => void;
  /**
   * Can fire only while at least one person is queued.
   */
  onPressDone: () => void;
  /**
   * Shared by CANCEL and the strip above the sheet. The back button reports through onClosed
   * instead, so a caller has to handle both to keep `visible` right.
   */
  onPressClose: () => void;
  /** The sheet closed itself (the back button). */
  onClosed: () => void;
  /**
   * Applied after the sheet's own box style, so its values win; contentStyle does the same for the
   * panel.
   */
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside. With the default, the row for user 5 is
   * `userPermissionAdd.queued.5` and its picker `userPermissionAdd.queued.5.picker`.
   */
  testID?: string;
}

/** The owner's sheet for inviting people: a search row and the people queued so far. */
export class UserPermissionAddModal extends PureComponent<UserPermissionAddModalProps> {
  /**
   * The queued cards get no revoke handler, so they show no remove button. The slot around DONE
   * stays in the header when the label is absent, which keeps its minimum width reserved beside
   * the title.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'userPermissionAdd';
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={0.25}
        animationInTiming={300}
        animationOutTiming={300}
        onBackButtonPress={p.onClosed}
        style={[styles.box, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID={`${id}.outside`} onPress={p.onPressClose}>
          <View style={styles.outside} />
        </TouchableWithoutFeedback>
        <Surface tone="light">
          <SafeAreaView edges={['bottom']} style={[styles.sheet, p.contentStyle]}>
            <View style={styles.header}>
              <TouchableOpacity testID={`${id}.cancel`} hitSlop={SLOP} onPress={p.onPressClose}>
                <LabelText bold gray excludeNavigation>
                  CANCEL
                </LabelText>
              </TouchableOpacity>
              <BodyText semibold numberOfLines={1} excludeNavigation style={styles.title}>
                {p.title}
              </BodyText>
              <View style={styles.doneSlot}>
                {p.userPermissionsToAdd.length > 0 ? (
                  <TouchableOpacity testID={`${id}.done`} hitSlop={SLOP} onPress={p.onPressDone}>
                    <LabelText bold blue excludeNavigation>
                      DONE
                    </LabelText>
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
            <ScrollView contentContainerStyle={styles.body}>
              <BodyText semibold numberOfLines={1} excludeNavigation>
                Shared with...
              </BodyText>
              <LabelText gray excludeNavigation>
                Invite your friends to view or edit your climblist.
              </LabelText>
              <TouchableOpacity
                testID={`${id}.search`}
                style={styles.search}
                onPress={p.onPressSearch}
              >
                <IconFont
                  iconType="feather"
                  name="search"
                  size={15}
                  color={AppTheme.textMediumGray}
                />
                <LabelText mediumGray excludeNavigation style={styles.searchText}>
                  search by username or name.
                </LabelText>
              </TouchableOpacity>
              {p.userPermissionsToAdd.map((record) => (
                <UserPermissionCard
                  key={idText(record.id)}
                  testID={`${id}.queued.${idText(record.user?.id)}`}
                  userPermission={record}
                  permissionOptions={p.permissionOptions}
                  showModalCompliantPicker
                  onChangePermissionType={p.onChangeUserPermissionType}
                  style={styles.queued}
                />
              ))}
            </ScrollView>
          </SafeAreaView>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * `flex-end` in box holds the content to the bottom edge, and `outside` takes its height from
 * TOP_GAP, so changing that constant changes how far down the sheet starts.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  outside: { height: TOP_GAP },
  sheet: {
    flex: 1,
    backgroundColor: AppTheme.secondary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.textGray,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: Spacing.regular },
  doneSlot: { minWidth: 44, alignItems: 'flex-end' },
  body: { padding: Spacing.medium },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.inputBackground,
  },
  searchText: { marginLeft: Spacing.regular },
  queued: { paddingHorizontal: 0 },
});
