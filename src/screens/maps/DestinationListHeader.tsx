/*
 * Keeps the open and closed state of the sheets reached from a destination's climb list, while the
 * data behind them stays with the owner. A button or chip press sets a flag in local state, the
 * render methods turn that flag into a mounted sheet, and the sheet's result goes back up through
 * a callback prop. Area info and approach share one route: it may pass through a location chooser,
 * reports the chosen location to the owner, then opens the sheet that was asked for. That location
 * returns as a prop, so what the sheets show follows the owner's answer. Presses that wait a frame
 * are dropped if the component has unmounted by then.
 */
import type { ApolloCache } from '@apollo/client';
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EVENT } from '../../app/analytics/EVENT';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { ContentReportTypes } from '../../app/Enums';
import { AppTheme } from '../../component/Common/AppTheme';
import { BasicCTAModal } from '../../component/Common/Modals/BasicCTAModal';
import { BasicTextModal } from '../../component/Common/Modals/BasicTextModal';
import { OptionsModal, type OptionItem } from '../../component/Common/OptionsModal';
import { SinglePicker, type OptionId } from '../../component/Common/Picker/SinglePicker';
import type { ClimbLocation } from '../../data/climb/Climb';
import type { FilterObject } from '../../data/filter/filterKeys';
import { getLocationAccessIssues } from '../../data/location/locationTree';
import { ClimbViewApproachModal } from '../climb/ClimbApproachSection/ClimbViewApproachModal';
import {
  ClimbSearchModal,
  type CombinedClimbTypeValue,
  type FoundClimb,
} from '../../component/Common/search/ClimbSearchModal';
import { readCachedLocation } from './DestinationMapHeader/cachedLocation';
import { DestinationSearchModal } from './DestinationSearchModal';
import type { DestinationClimb, DestinationLocation } from './destinationListLoads';
import { LocationInfoModal } from './LocationInfoModal';
import { LocationTreeSelectModal } from './LocationTreeSelectModal';
import { DESTINATION_SORT_OPTIONS, DestinationListButtons } from './DestinationListButtons';
import {
  MapBottomChip,
  PartnerContent,
  destinationChip,
  openPartnerPage,
  type DestinationChip,
  type DestinationListAlerts,
} from './DestinationListChip';

export {
  CHIP_LIFT,
  destinationChip,
  type DestinationChip,
  type DestinationListAlerts,
} from './DestinationListChip';
export { DESTINATION_SORT_OPTIONS, destinationSortTitle } from './DestinationListButtons';

type Maybe<T> = T | null | undefined;

/**
 * The alert fields are inherited as plain props, so the owner holds them; this component asks for
 * changes through onChangeAlerts and waits for new props.
 */
export interface DestinationListHeaderProps extends DestinationListAlerts {
  destination: Maybe<DestinationLocation>;
  isBoard: boolean;
  isModerated: boolean;
  isOffline: boolean;
  filter: FilterObject;
  /** The list's current sort (`SortClimbs`). */
  sortBy: string;
  /** How many filter fields differ from the defaults; null when no filter is applied. */
  filtersApplied: number | null;
  /**
   * With two or more entries, an info or approach press opens the location chooser first; with
   * none or one, the sheet opens straight away.
   */
  filteredLocations: readonly ClimbLocation[];
  /**
   * Null means nothing has been chosen yet, and the sheets then fall back to the destination
   * itself.
   */
  selectedInfoLocation: ClimbLocation | null;
  /** Whether the climber may edit the destination ("Edit Location"). */
  hasEditAccess: boolean;
  /** The cache the chosen area's record is read from. */
  cache: ApolloCache<unknown>;
  /** A chip was closed (or the list's chips change). */
  onChangeAlerts: (change: Partial<DestinationListAlerts>) => void;
  /** The location the info and approach sheets show. */
  onChangeInfoLocation: (location: ClimbLocation) => void;
  /**
   * Called with a non-empty string; a picker result of another type, or an empty one, is dropped
   * before it gets here.
   */
  onApplySort: (sortBy: string) => void;
  onPressFilter: () => void;
  /** A location chosen in the search inside the destination. */
  /** False when the list is still loading an earlier choice: the search then stays open. */
  onSelectSearchLocation: (location: ClimbLocation) => boolean;
  /** A climb chosen in the search inside the destination. */
  onSelectSearchClimb: (climb: DestinationClimb) => void;
  /** The add-climb dialog found these climbs (maybe none) for the name. */
  onAddClimb: (found: {
    combinedClimbType: CombinedClimbTypeValue;
    climbs: FoundClimb[];
    climbName: string;
  }) => void;
  onPressEditLocation: () => void;
  onReportSent: () => void;
  /**
   * The three download callbacks are optional and are skipped while there is no destination to
   * pass them.
   */
  onDownloadStarted?: (destination: DestinationLocation) => void;
  onDownloadComplete?: (destination: DestinationLocation) => void;
  onDownloadError?: (destination: DestinationLocation, message: string) => void;
}

/**
 * Names the sheet a press asked for, so both buttons can share one path through the chooser.
 */
type InfoSheet = 'info' | 'approach';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Prefix of the test IDs in this component, for example destinationList.header and
 * destinationList.sortPicker.
 */
const ID = 'destinationList';

/**
 * One flag per sheet. The search has two: shouldRenderSearchModal keeps it mounted and
 * showSearchModal makes it visible, so it can be hidden first and removed once it reports that it
 * has closed.
 */
interface State {
  showSearchModal: boolean;
  shouldRenderSearchModal: boolean;
  showAddClimbModal: boolean;
  showSortModal: boolean;
  showOptionsModal: boolean;
  showAreaInfoModal: boolean;
  showApproachModal: boolean;
  showLocationSelectModal: boolean;
  /** The sheet the location chooser was opened for. */
  shouldShowAreaInfoModal: boolean;
  /**
   * The flag read when a location is chosen: true leads to the approach sheet, false to area info.
   * showInfo writes it together with its counterpart, so at most one of the two is true.
   */
  shouldShowApproachModal: boolean;
  showUnmoderatedModal: boolean;
  showUnverifiedAreaModal: boolean;
  showAccessIssuesModal: boolean;
}

/**
 * Turns whatever a download failed with into text. An Error with a message gives that message, an
 * Error without one falls through to String and gives its name, such as "Error", a thrown string
 * stays as it is, and null or undefined becomes empty text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error ?? '');

/**
 * The list's header: the chip over the map's lower edge and the row of buttons, with the sheets
 * those open.
 */
export class DestinationListHeader extends PureComponent<DestinationListHeaderProps, State> {
  override state: State = {
    showSearchModal: false,
    shouldRenderSearchModal: false,
    showAddClimbModal: false,
    showSortModal: false,
    showOptionsModal: false,
    showAreaInfoModal: false,
    showApproachModal: false,
    showLocationSelectModal: false,
    shouldShowAreaInfoModal: false,
    shouldShowApproachModal: false,
    showUnmoderatedModal: false,
    showUnverifiedAreaModal: false,
    showAccessIssuesModal: false,
  };

  /**
   * Lets a callback already queued for the next frame find out whether the component is still
   * there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** On the next frame, as the sheets open after the press has been drawn. */
  private nextFrame(run: () => void) {
    requestAnimationFrame(() => {
      // The frame request isn't cancelled on unmount, so this check is what stops a late callback
      // from setting state or calling the owner afterwards.
      if (this.mounted) run();
    });
  }

  /**
   * The location that the info sheet, the approach sheet and the access issues text describe. It
   * can still be null or undefined when there is neither a selection nor a destination.
   */
  private infoLocation(): Maybe<ClimbLocation> {
    return this.props.selectedInfoLocation ?? this.props.destination;
  }

  // ---- search

  readonly onPressSearch = (): void => {
    // Logged at the press itself, so the event is recorded even if the component unmounts before
    // the next frame opens the search.
    logEventWithProperties(EVENT.MAP_SEARCH_MODAL_OPENED);
    this.nextFrame(() => this.setState({ shouldRenderSearchModal: true, showSearchModal: true }));
  };

  /**
   * Hides the search but leaves it mounted; onSearchClosed removes it when the modal says it has
   * finished closing.
   */
  private readonly closeSearch = () => this.setState({ showSearchModal: false });
  private readonly onSearchClosed = () => this.setState({ shouldRenderSearchModal: false });

  /**
   * A chosen climb drops both flags at once, which unmounts the search without waiting for its
   * closed callback, and then hands the climb to the owner.
   */
  private readonly onSearchClimb = (climb: DestinationClimb) => {
    this.setState({ showSearchModal: false, shouldRenderSearchModal: false });
    this.props.onSelectSearchClimb(climb);
  };

  /**
   * The owner decides here. If it returns false because it can't take the choice yet, neither flag
   * changes and the climber can pick again in the same search.
   */
  private readonly onSearchLocation = (location: ClimbLocation) => {
    if (this.props.onSelectSearchLocation(location))
      this.setState({ showSearchModal: false, shouldRenderSearchModal: false });
  };

  // ---- area info and approach

  private showInfo(sheet: InfoSheet) {
    // Recorded for both sheets, approach as well as info, since both presses come through here.
    logEventWithProperties(EVENT.MAP_AREA_INFO_MODAL_OPENED);
    this.nextFrame(() => {
      // Props are read inside the frame callback, so the choice below uses the filter and
      // locations as they are when the sheet opens, not as they were at the press.
      const p = this.props;
      // Several locations match, so the climber has to say which one is meant. The wanted sheet is
      // remembered in state and the method stops; onChooseInfoLocation carries on from there.
      if (p.filteredLocations.length > 1) {
        this.setState({
          showLocationSelectModal: true,
          shouldShowAreaInfoModal: sheet === 'info',
          shouldShowApproachModal: sheet === 'approach',
        });
        logEventWithProperties(EVENT.MAP_TREE_LOCATION_MODAL_OPENED);
        return;
      }
      // With at most one filtered location there is nothing to ask. The first id of the area
      // filter names the area: for ["12", "15"] that is "12", while an empty or missing list
      // leaves it undefined.
      const ids = p.filter.sub_location_ids;
      const first = Array.isArray(ids) && ids.length > 0 ? (ids[0] as unknown) : undefined;
      // The id's type is checked before the cache is asked, so anything but a string or number
      // counts as no record.
      const cached =
        typeof first === 'string' || typeof first === 'number'
          ? readCachedLocation(p.cache, first)
          : null;
      // Without a filtered area, or when the cache has no record of it, the destination stands in
      // for it.
      const location = cached ?? p.destination;
      // The owner is told before the sheet opens, because the sheet takes its location from the
      // props and not from this method.
      if (location) p.onChangeInfoLocation(location);
      this.openSheet(sheet);
    });
  }

  private openSheet(sheet: InfoSheet) {
    if (sheet === 'info') this.setState({ showAreaInfoModal: true });
    else this.setState({ showApproachModal: true });
  }

  readonly onPressInfo = (): void => this.showInfo('info');
  readonly onPressApproach = (): void => this.showInfo('approach');

  /**
   * Second half of showInfo, run when the chooser returns a location. The wanted sheet is worked
   * out before the flags are cleared, since the clearing would lose it.
   */
  private readonly onChooseInfoLocation = (location: ClimbLocation) => {
    const sheet: InfoSheet = this.state.shouldShowApproachModal ? 'approach' : 'info';
    this.setState({
      showLocationSelectModal: false,
      shouldShowAreaInfoModal: false,
      shouldShowApproachModal: false,
    });
    this.props.onChangeInfoLocation(location);
    // Closing the access issues chip was a decision about the earlier location, so its hidden mark
    // is lifted for the new one.
    this.props.onChangeAlerts({ hideAccessIssuesAlert: false });
    this.openSheet(sheet);
  };

  /**
   * Leaves the remembered sheet flags as they are; the next showInfo that opens the chooser
   * overwrites both.
   */
  private readonly closeChooser = () => this.setState({ showLocationSelectModal: false });
  private readonly closeAreaInfo = () => this.setState({ showAreaInfoModal: false });
  private readonly closeApproach = () => this.setState({ showApproachModal: false });

  // ---- sort, add climb, options

  readonly onPressSort = (): void => this.nextFrame(() => this.setState({ showSortModal: true }));

  /**
   * The picker closes whatever was submitted, but the owner hears of it only for a non-empty
   * string, so submitting without a choice keeps the current sort.
   */
  private readonly onSubmitSort = (choice: Maybe<OptionId>) => {
    this.setState({ showSortModal: false });
    if (typeof choice === 'string' && choice) this.props.onApplySort(choice);
  };

  private readonly closeSort = () => this.setState({ showSortModal: false });

  readonly onPressAddClimb = (): void => this.setState({ showAddClimbModal: true });
  private readonly closeAddClimb = () => this.setState({ showAddClimbModal: false });

  private readonly onAddClimbSearched = (
    combinedClimbType: CombinedClimbTypeValue,
    climbs: FoundClimb[],
    climbName: string,
  ) => {
    // The result is passed on even when the climbs array is empty, as the owner also needs the
    // typed name and climb type.
    this.props.onAddClimb({ combinedClimbType, climbs, climbName });
    this.setState({ showAddClimbModal: false });
  };

  readonly onPressMore = (): void => this.setState({ showOptionsModal: true });
  private readonly closeOptions = () => this.setState({ showOptionsModal: false });

  private readonly onReportSent = () => {
    this.setState({ showOptionsModal: false });
    this.props.onReportSent();
  };

  /**
   * The options sheet is closed before the owner acts, so it isn't left open over whatever comes
   * next.
   */
  private readonly onPressEditLocation = () => {
    this.setState({ showOptionsModal: false });
    this.props.onPressEditLocation();
  };

  /**
   * Without edit access the list is empty; the options sheet still opens, because it is drawn in
   * report mode.
   */
  private options(): OptionItem[] {
    return this.props.hasEditAccess
      ? [{ name: 'Edit Location', iconName: 'edit', onPress: this.onPressEditLocation }]
      : [];
  }

  // ---- chips

  private readonly onPressChip = (chip: DestinationChip) => {
    // Each chip opens its own explanation. The last branch takes any chip that is neither
    // accessIssues nor unmoderated.
    if (chip === 'accessIssues') this.setState({ showAccessIssuesModal: true });
    else if (chip === 'unmoderated') this.setState({ showUnmoderatedModal: true });
    else this.setState({ showUnverifiedAreaModal: true });
  };

  /**
   * Closing goes through the owner's alert props. Note the opposite senses: access issues is
   * hidden by setting a hide flag to true, the other two by setting a show flag to false.
   */
  private readonly onCloseChip = (chip: DestinationChip) => {
    if (chip === 'accessIssues') this.props.onChangeAlerts({ hideAccessIssuesAlert: true });
    else if (chip === 'unmoderated') this.props.onChangeAlerts({ showUnmoderatedAlert: false });
    else this.props.onChangeAlerts({ showUnverifiedAreaAlert: false });
  };

  /**
   * Shared by the partner modal and the access issues modal; clearing all three flags means
   * neither has to know which chip opened it.
   */
  private readonly closeChipModals = () =>
    this.setState({
      showUnmoderatedModal: false,
      showUnverifiedAreaModal: false,
      showAccessIssuesModal: false,
    });

  // The control hands back its own narrower record; the owner is given the destination.
  private readonly onDownloadStarted = () => {
    if (this.props.destination) this.props.onDownloadStarted?.(this.props.destination);
  };

  private readonly onDownloadComplete = () => {
    if (this.props.destination) this.props.onDownloadComplete?.(this.props.destination);
  };

  /**
   * The control's record is ignored, and the failure is turned into text before the owner gets it.
   */
  private readonly onDownloadError = (_downloaded: unknown, error: unknown) => {
    if (this.props.destination)
      this.props.onDownloadError?.(this.props.destination, messageOf(error));
  };

  // ---- drawing

  private renderChipRow() {
    const p = this.props;
    // A destination whose maps are disabled loses the whole row, border included.
    if (p.destination?.has_maps_disabled) return null;
    // The props object itself serves as the alerts, since it carries those fields. When no chip
    // results, the empty row is still drawn, so its border stays under the map.
    const chip = destinationChip({
      destination: p.destination,
      isBoard: p.isBoard,
      isModerated: p.isModerated,
      selectedInfoLocation: p.selectedInfoLocation,
      alerts: p,
    });
    return (
      <View testID={`${ID}.chips`} style={styles.chipRow}>
        {chip ? (
          <MapBottomChip chip={chip} onPress={this.onPressChip} onClose={this.onCloseChip} />
        ) : null}
      </View>
    );
  }

  /**
   * Apart from the search, a sheet is mounted only while its flag is set, with visible fixed to
   * true, so closing it unmounts it and the next opening starts fresh. The chooser and options
   * sheets also need a destination and stay away without one. The partner modal serves two chips
   * and takes its heading from showUnmoderatedModal, which wins if both flags are set.
   */
  private renderSheets() {
    const p = this.props;
    const s = this.state;
    const destination = p.destination;
    // The sheets expect text, and an unset type must become an empty string, as String alone would
    // turn it into the word "undefined" or "null".
    const climbTypeId = String(p.filter.climb_type_id ?? '');
    const info = this.infoLocation();
    return (
      <>
        {s.shouldRenderSearchModal ? (
          <DestinationSearchModal
            autoFocusInput
            destination={destination}
            climbTypeId={climbTypeId}
            visible={s.showSearchModal}
            onPressClose={this.closeSearch}
            onClosed={this.onSearchClosed}
            onSelectClimb={this.onSearchClimb}
            onSelectLocation={this.onSearchLocation}
          />
        ) : null}
        {s.showLocationSelectModal && destination ? (
          <LocationTreeSelectModal
            testID={`${ID}.locationChooser`}
            destinationId={String(destination.id)}
            locations={p.filteredLocations}
            climbTypeId={climbTypeId}
            autoLoadFirstChildren
            visible
            onPressClose={this.closeChooser}
            onClosed={this.closeChooser}
            onSelectLocation={this.onChooseInfoLocation}
          />
        ) : null}
        {s.showAreaInfoModal ? (
          <LocationInfoModal
            location={info}
            destination={destination}
            visible
            onPressClose={this.closeAreaInfo}
            onClosed={this.closeAreaInfo}
          />
        ) : null}
        {s.showApproachModal ? (
          <ClimbViewApproachModal location={info} visible onClosed={this.closeApproach} />
        ) : null}
        {s.showSortModal ? (
          <SinglePicker
            testID={`${ID}.sortPicker`}
            options={DESTINATION_SORT_OPTIONS}
            value={p.sortBy}
            visible
            onSubmit={this.onSubmitSort}
            onClosed={this.closeSort}
          />
        ) : null}
        {s.showAddClimbModal ? (
          <ClimbSearchModal
            testID={`${ID}.addClimbModal`}
            visible
            location={destination}
            searchTerm={null}
            onSearchComplete={this.onAddClimbSearched}
            onCancel={this.closeAddClimb}
          />
        ) : null}
        {s.showOptionsModal && destination ? (
          <OptionsModal
            testID={`${ID}.options`}
            visible
            reportMode
            reportableObjectType={ContentReportTypes.LOCATION}
            reportableObject={destination}
            onReportSent={this.onReportSent}
            options={this.options()}
            onPressClose={this.closeOptions}
          />
        ) : null}
        {s.showUnmoderatedModal || s.showUnverifiedAreaModal ? (
          <BasicCTAModal
            testID={`${ID}.partnerModal`}
            visible
            onPressClose={this.closeChipModals}
            contentComponent={
              <PartnerContent
                heading={s.showUnmoderatedModal ? 'Unmoderated destination' : 'Unverified area'}
              />
            }
            CTAText="BECOME A PARTNER"
            onPressCTA={openPartnerPage}
          />
        ) : null}
        {s.showAccessIssuesModal ? (
          <BasicTextModal
            testID={`${ID}.accessIssuesModal`}
            visible
            onPressClose={this.closeChipModals}
            title="Access Issues"
            textContent={getLocationAccessIssues(info) ?? ''}
          />
        ) : null}
      </>
    );
  }

  /**
   * The sheets come last, after the chip row and buttons. The filter press is passed straight to
   * the owner because no filter sheet is kept here.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View testID={`${ID}.header`}>
        {this.renderChipRow()}
        <DestinationListButtons
          destination={p.destination}
          isBoard={p.isBoard}
          isOffline={p.isOffline}
          filter={p.filter}
          sortBy={p.sortBy}
          filtersApplied={p.filtersApplied}
          onPressSearch={this.onPressSearch}
          onPressInfo={this.onPressInfo}
          onPressApproach={this.onPressApproach}
          onPressFilter={p.onPressFilter}
          onPressSort={this.onPressSort}
          onPressAddClimb={this.onPressAddClimb}
          onPressMore={this.onPressMore}
          onDownloadStarted={this.onDownloadStarted}
          onDownloadComplete={this.onDownloadComplete}
          onDownloadError={this.onDownloadError}
        />
        {this.renderSheets()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chipRow: {
    width: WINDOW_WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
  },
});
