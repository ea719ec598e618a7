/*
 * Stacks the rows that sit above the climber's lists, starting with whatever the caller's
 * renderHeader returns. The component holds no state: props decide which rows appear, and every
 * press goes back to the caller through a callback. The invitations banner and the place bubbles
 * do not look at isOffline, so they can still show while the create and sort rows are gone. As a
 * PureComponent it redraws only when a prop changes by shallow comparison, so a places array
 * changed in place would not show.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { PlaceBubblesList, type BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';

/**
 * The text carries no count, so it reads the same for one invitation or many. It is drawn with
 * flex 1, which pushes the chevron to the right edge of the banner.
 */
export const PENDING_INVITES_TEXT = 'You have pending list collaborator invites.';

export interface MyClimblistsHeaderProps {
  /**
   * Called as a plain function inside render, not mounted as a component, so hooks cannot be used
   * directly in it.
   */
  renderHeader?: () => React.ReactNode;
  hasInvitations: boolean;
  /** Offline: no create card and no sort row. */
  isOffline: boolean;
  /**
   * Null, undefined and an empty array leave the bubbles out altogether. An array holding only
   * nulls passes the length check here, and PlaceBubblesList then draws its own empty view.
   */
  places?: readonly (BubblePlace | null)[] | null;
  /**
   * Null or undefined marks "ALL LOCATIONS"; any other value is compared with the place's id as a
   * string.
   */
  selectedPlaceId?: string | null;
  /**
   * A display text, not a sort key: it is drawn as given, with no lookup here.
   */
  sortName: string;
  onPressInvitations: () => void;
  onPressCreate: () => void;
  /**
   * Gets null when "ALL LOCATIONS" is pressed, so the caller must read null as no place filter.
   */
  onPressPlace: (place: BubblePlace | null) => void;
  onPressSort: () => void;
}

/** Above the climber's lists: invitations, create, place bubbles and the sort row. */
export class MyClimblistsHeader extends PureComponent<MyClimblistsHeaderProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View testID="myClimblists.header">
        {p.renderHeader?.()}
        {p.hasInvitations ? (
          <TouchableOpacity
            testID="myClimblists.header.invitations"
            style={styles.invites}
            onPress={p.onPressInvitations}
          >
            <View style={styles.inviteCircle} testID="myClimblists.header.invitations.circle">
              <SVGIcon name="group-add" style={styles.invitePicture} />
            </View>
            <BodyText white style={styles.grow}>
              {PENDING_INVITES_TEXT}
            </BodyText>
            <IconFont
              iconType="material"
              name="chevron-right"
              size={24}
              color={AppTheme.textWhite}
            />
          </TouchableOpacity>
        ) : null}
        {p.isOffline ? null : (
          <TouchableOpacity
            testID="myClimblists.header.create"
            style={styles.create}
            onPress={p.onPressCreate}
          >
            <View style={styles.createCircle} testID="myClimblists.header.create.circle">
              <IconFont iconType="material" name="add" size={24} color={AppTheme.textWhite} />
            </View>
            <BodyText white semibold>
              Create new list
            </BodyText>
          </TouchableOpacity>
        )}
        {p.places && p.places.length > 0 ? (
          <PlaceBubblesList
            testID="myClimblists.header.places"
            places={p.places}
            selectedPlaceId={p.selectedPlaceId}
            onPressPlace={p.onPressPlace}
            style={styles.places}
          />
        ) : null}
        {p.isOffline ? null : (
          <TouchableOpacity
            testID="myClimblists.header.sort"
            style={styles.sort}
            onPress={p.onPressSort}
          >
            <SVGIcon name="import-export" style={styles.sortIcon} />
            <LabelText white testID="myClimblists.header.sort.name">
              {p.sortName}
            </LabelText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * Each circle's radius is half its side, 20 of 40 and 24 of 48, so a new size needs a new radius
 * too.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  invites: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.medium,
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    padding: Spacing.medium,
    borderRadius: 12,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  inviteCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA4,
  },
  invitePicture: { width: 20, height: 20, color: AppTheme.textWhite },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    marginTop: Spacing.regular,
  },
  createCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  places: { marginTop: Spacing.regular },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  sortIcon: { width: 18, height: 18, color: AppTheme.textWhite },
});
