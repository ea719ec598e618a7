/*
 * Opens and closes the screen's pickers, sheets and banners by setting flags in the host's state.
 * Closing a banner that narrows the list also clears the data behind it, and then either reloads
 * the climbs through the filters or just rebuilds the list, in the setState callback so that the
 * cleared state is already in place.
 */
import type { Component } from 'react';

import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { GymMapFilters } from './gymMapFilters';
import type { GymMapViewProps, GymMapViewState } from './gymMapViewState';

/** What the sheets, pickers and banners read of the screen and write back to it. */
export interface GymMapTogglesHost {
  readonly props: Readonly<GymMapViewProps>;
  setState: Component<GymMapViewProps, GymMapViewState>['setState'];
  readonly filters: GymMapFilters;
  stillMounted(): boolean;
  rebuildList(): void;
}

/** Opening and closing the screen's pickers, sheets and banners. */
export class GymMapToggles {
  constructor(private readonly host: GymMapTogglesHost) {}

  /**
   * The mounted check runs inside the frame callback because the screen can close between the
   * press and the next frame.
   */
  readonly onPressSort = () =>
    requestAnimationFrame(
      () => this.host.stillMounted() && this.host.setState({ showSortPicker: true }),
    );

  readonly onPressMore = () =>
    requestAnimationFrame(
      () => this.host.stillMounted() && this.host.setState({ showOptionsModal: true }),
    );

  readonly onPressClimbTypeButton = () => this.host.setState({ showClimbTypePicker: true });

  /**
   * The picker closes whatever was chosen; the filters then ignore an empty choice or the type
   * already stored.
   */
  readonly onSubmitClimbType = (choice: OptionId | null | undefined) => {
    this.host.setState({ showClimbTypePicker: false });
    this.host.filters.byClimbType(choice);
  };

  readonly closeClimbTypePicker = () => this.host.setState({ showClimbTypePicker: false });

  readonly closeSortPicker = () => this.host.setState({ showSortPicker: false });

  readonly closeOptions = () => this.host.setState({ showOptionsModal: false });

  readonly onReportSent = () => {
    this.host.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.host.setState({ showOptionsModal: false });
  };

  readonly closeTaggingBanner = () => this.host.setState({ showTagClimbNotification: false });

  /**
   * Applying with no changes keeps the stored filter and fetches its climbs again, now without the
   * climblist in state.
   */
  readonly closeClimblistBanner = () =>
    this.host.setState({ climblist: null }, () => this.host.filters.apply());

  /**
   * The workout, its climb id map and its details sheet are cleared in one update, so no render
   * sees one without the others.
   */
  readonly closeWorkoutBanner = () =>
    this.host.setState({ workout: null, workoutClimbIdsMap: null, showWorkoutDetails: false }, () =>
      this.host.filters.apply(),
    );

  /**
   * Unlike the two banners above, this does not go through the filters: the stored filter is not
   * written again, and only the list is rebuilt.
   */
  readonly closeNewSetBanner = () =>
    this.host.setState({ selectedWall: null, isNewSet: false }, () => this.host.rebuildList());

  readonly openWorkoutDetails = () => this.host.setState({ showWorkoutDetails: true });

  readonly closeWorkoutDetails = () => this.host.setState({ showWorkoutDetails: false });

  readonly openUnmoderatedModal = () => this.host.setState({ showUnmoderatedModal: true });

  readonly closeUnmoderatedModal = () => this.host.setState({ showUnmoderatedModal: false });

  readonly closeUnmoderatedChip = () => this.host.setState({ showUnmoderatedChip: false });
}
