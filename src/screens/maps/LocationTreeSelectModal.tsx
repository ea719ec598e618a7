/*
 * Shows a sheet in which one location is picked from a tree that is kept as a flat list of rows,
 * each with its level. A caret press flips a row's expanded flag and then either fetches the
 * children and inserts them below the row, or removes everything under it. Row records are changed
 * in place, also by requests still running, so a counter in the state tells the list to draw
 * again. On mount the component opens the path to the preselected location, or else expands the
 * roots if asked. The connected wrapper at the end supplies the error alert.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type FlatList as NativeFlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AlertError } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { getFetchPolicyForView } from '../../app/graphql/fetchPolicy';
import { FlatList, TouchableOpacity } from '../../app/nativeDefaults';
import { climberErrorText } from '../../app/alert/climberText';
import { AppTheme } from '../../component/Common/AppTheme';
import { CloseButton } from '../../component/Common/CloseButton';
import { IconFont } from '../../component/Common/IconFont';
import { Loading } from '../../component/Common/Loader/Loading';
import { SkeletonList } from '../../component/Common/Loader/SkeletonList';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { SheetHeader } from '../../component/Common/Modals/SheetHeader';
import { Spacing } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { BodyText } from '../../component/Common/Texts';
import {
  buildNode,
  getRootNodes,
  insertChildRows,
  isWallLocation,
  lineageOf,
  removeNodeDescendants,
  type AreaTreeRow,
  type TreeLocation,
} from '../../data/location/areaTreeRows';
import { getLocationsForLocation } from '../../data/offline/destinationReads';

export type { TreeLocation } from '../../data/location/areaTreeRows';

/** Rows are this high, so the row at position n starts at 55 × n. */
export const TREE_ROW_HEIGHT = 55;
/** The most children one expansion lists. */
export const TREE_CHILDREN_COUNT = 1000;
/** After the lineage shows, the list waits this long before scrolling to its deepest row. */
export const LINEAGE_SCROLL_DELAY_MS = 100;

const FOOTER_HEIGHT = 100;
const TITLE_HEIGHT = 60;
/**
 * Around a 20-point icon this gives a touch area about 50 points high, which stays inside the
 * 55-point row.
 */
const CARET_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * On a row, `selected` means expanded. The highlighted location is a separate matter and comes
 * from the `selectedLocation` prop.
 */
type Row = AreaTreeRow<TreeLocation>;

/** List settings the picker sets itself; any other list prop passes through. */
type ManagedListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'extraData'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'initialNumToRender'
  | 'showsVerticalScrollIndicator'
  | 'style';

/**
 * A new prop that is meant for the picker must also be added to `PICKER_PROPS`, or it is handed on
 * to the list.
 */
export interface LocationTreeSelectModalProps extends Partial<
  Omit<FlatListProps<Row>, ManagedListProps>
> {
  /** Whose downloaded data serves offline fetches; also keys the fetch memory. */
  destinationId: string;
  /** The roots, read once when the picker is built. */
  locations?: readonly TreeLocation[] | null;
  /** Highlighted; with a parent, its path from the roots is opened on mount. */
  selectedLocation?: TreeLocation | null;
  /** On mount, expand every root (when no path is opened). */
  autoLoadFirstChildren?: boolean;
  /**
   * Sent with each children request. A later change does not reload rows that are already in the
   * tree.
   */
  climbTypeId: string;
  /** A row was tapped. The picker stays open: its owner closes it. */
  onSelectLocation?: (location: TreeLocation) => void;
  /**
   * Drawn above the rows and above the skeleton, but not when there are no roots, since no list is
   * rendered then.
   */
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  /**
   * Only controls the sheet. The roots are read and the first requests sent on mount, whatever its
   * value.
   */
  visible: boolean;
  onOpened?: () => void;
  onClosed?: () => void;
  /** The close button, the back button, or a tap no row or button takes. */
  onPressClose?: () => void;
  /**
   * Goes to the panel that holds the content, while `modalStyle` goes to the modal around it.
   */
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the sheet, its close button and its catcher. The list and the rows keep
   * their fixed ids.
   */
  testID?: string;
}

interface ViewProps extends LocationTreeSelectModalProps {
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Depth-first order: an open row is followed directly by its descendants, then by its next
   * sibling, as in 2, 3, 4, 7, 40, 30.
   */
  data: Row[];
  /**
   * While true, the list is given no rows and shows the skeleton, although `data` already holds
   * the roots.
   */
  loadingLineage: boolean;
  /** Flipped whenever row flags changed in place. */
  redraw: number;
}

interface TreeRowProps {
  row: Row;
  index: number;
  level: number;
  name: string;
  wall: boolean;
  expanded: boolean;
  loading: boolean;
  highlighted: boolean;
  testID: string;
  onPressNode: (row: Row, index: number) => void;
  onSelect: (location: TreeLocation) => void;
}

/**
 * One line of the tree. The flags come as props of their own, so a row redraws when they change
 * on the same row record.
 */
class TreeRow extends PureComponent<TreeRowProps> {
  /**
   * The caret is a touchable inside the row's touchable, so its press expands the row without also
   * reporting a choice.
   */
  private onPressCaret = () => {
    if (!this.props.loading) this.props.onPressNode(this.props.row, this.props.index);
  };

  private onPressRow = () => this.props.onSelect(this.props.row.location);

  override render(): React.ReactNode {
    const p = this.props;
    // Used twice, as the row's padding and as the mark's margin, so one level moves the mark by
    // two spacings. If the regular spacing were 10, level 0 would put it at 20 and level 1 at 40.
    const inset = Spacing.regular * (p.level + 1);
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityState={{ selected: p.highlighted, expanded: p.wall ? undefined : p.expanded }}
        onPress={this.onPressRow}
        style={[
          styles.row,
          { paddingLeft: inset },
          { backgroundColor: p.highlighted ? AppTheme.backgroundA5 : AppTheme.backgroundDark },
        ]}
      >
        <View style={[styles.mark, { marginLeft: inset }]}>
          {p.wall ? (
            <SVGIcon testID={`${p.testID}.wall`} name="image" style={styles.wallIcon} />
          ) : (
            <TouchableOpacity
              testID={`${p.testID}.caret`}
              hitSlop={CARET_SLOP}
              disabled={p.loading}
              onPress={this.onPressCaret}
            >
              <IconFont
                testID={`${p.testID}.caret.${p.expanded ? 'down' : 'right'}`}
                iconType="feather"
                name={p.expanded ? 'chevron-down' : 'chevron-right'}
                size={20}
                color={AppTheme.textWhite}
              />
            </TouchableOpacity>
          )}
        </View>
        <BodyText bold white numberOfLines={1} excludeNavigation style={styles.name}>
          {p.name}
        </BodyText>
        {!p.wall && p.loading ? (
          <Loading testID={`${p.testID}.loading`} size="small" style={styles.spinner} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * Keys are the location ids alone, so a location may stand in the list only once.
 */
const keyOf = (row: Row) => row.id;

/**
 * Fixed heights let the list work out positions without measuring, so it can scroll to rows it has
 * not drawn yet. Position 3 starts at 165. This holds only while the row style uses the same
 * height.
 */
const layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: TREE_ROW_HEIGHT,
  offset: TREE_ROW_HEIGHT * index,
  index,
});

/**
 * This and the skeleton are defined outside the class so that their identity is stable; a
 * component created during render would be mounted anew each time.
 */
const Footer = () => <View style={styles.footer} />;

const LineageSkeleton = () => <SkeletonList testID="maps.areaTree.skeleton" dark cardHeight={50} />;

/**
 * Turns a rejection into a value, so one failed level does not reject the whole `Promise.all` in
 * `loadLineage`. An answer that is not an array is therefore a failure.
 */
const failure = (error: unknown) => ({ error });

/** The picker's own props; whatever else it is given belongs to the list. */
const PICKER_PROPS: readonly (keyof ViewProps)[] = [
  'destinationId',
  'locations',
  'selectedLocation',
  'autoLoadFirstChildren',
  'climbTypeId',
  'onSelectLocation',
  'ListHeaderComponent',
  'visible',
  'onOpened',
  'onClosed',
  'onPressClose',
  'style',
  'modalStyle',
  'testID',
  'showAlertError',
];

function listPropsOf(props: ViewProps): Partial<Omit<FlatListProps<Row>, ManagedListProps>> {
  // The deletes work on a copy, because React props must not be changed.
  // `keyboardShouldPersistTaps`, for example, survives, while `destinationId` is removed.
  const rest: Partial<ViewProps> = { ...props };
  for (const key of PICKER_PROPS) delete rest[key];
  return rest;
}

/**
 * A sheet that picks one location from an indented tree opened level by level. It reports the
 * choice and stays open; the owner closes it through `visible` and unmounts it after `onClosed`.
 */
export class LocationTreeSelectModalView extends PureComponent<ViewProps, State> {
  /**
   * Checked after each await, so a request that ends after unmount neither sets state nor shows an
   * alert.
   */
  private mounted = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private list: NativeFlatList<Row> | null = null;

  constructor(props: ViewProps) {
    super(props);
    this.state = {
      data: getRootNodes(props.locations),
      loadingLineage: !!props.selectedLocation?.parent_location,
      redraw: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { selectedLocation, autoLoadFirstChildren } = this.props;
    // The two routes exclude each other: `onPressNode` toggles, and both would work on the flags
    // of the same root. A preselected location without a parent leaves the second route open.
    if (selectedLocation?.parent_location) {
      void this.loadLineage(selectedLocation);
    } else if (autoLoadFirstChildren) {
      this.state.data.forEach((row, index) => this.onPressNode(row, index));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /**
   * Needed after a flag is changed in place: the array is still the same, so without a new
   * `extraData` value the list would see no reason to draw.
   */
  private redraw = () => {
    if (this.mounted) this.setState((state) => ({ redraw: state.redraw + 1 }));
  };

  /** The children of a location, up to 1000, served cache-first for 5 hours after a first fetch. */
  private fetchChildLocations = async (locationId: string): Promise<TreeLocation[]> => {
    const { destinationId, climbTypeId } = this.props;
    const policy = getFetchPolicyForView(
      'locationTreeSelectModal',
      'locationsForLocation',
      `${destinationId}_${locationId}`,
      GraphQLFetchPolicy.NETWORK_ONLY,
    );
    // A one-off request has no "cache-and-network"; the memory answers it only when told to.
    const fetchPolicy =
      policy === GraphQLFetchPolicy.CACHE_AND_NETWORK ? GraphQLFetchPolicy.NETWORK_ONLY : policy;
    const children = await getLocationsForLocation(
      {
        destination_id: destinationId,
        location_id: locationId,
        climb_type_id: climbTypeId,
        offset: 0,
        count: TREE_CHILDREN_COUNT,
        includeSubLocations: false,
      },
      fetchPolicy,
    );
    // A missing answer counts as no children, so the row stays open with nothing under it and no
    // alert is shown.
    return children ?? [];
  };

  /**
   * An empty description is left out, so a plain transport failure shows the title alone.
   */
  private showFetchError(row: Row, error: unknown) {
    this.props.showAlertError({
      title: `Could not load the locations in ${row.location.name ?? 'this location'}.`,
      description: climberErrorText(error, '') || undefined,
    });
  }

  /**
   * The flag flips before any request starts, so the caret turns at once. A press during loading
   * is dropped, which keeps a collapse from overtaking its own fetch.
   */
  onPressNode = (row: Row, _index: number): void => {
    if (row.loading || isWallLocation(row.location)) return;
    row.selected = !row.selected;
    if (row.selected) void this.insertChildNodes(row);
    else this.removeNodeDescendants(row);
  };

  private insertChildNodes = async (row: Row): Promise<void> => {
    if (!row || row.loading) return;
    // Set before the first await, so a second press in the same moment already finds the row busy.
    row.loading = true;
    this.redraw();
    let children: TreeLocation[];
    try {
      children = await this.fetchChildLocations(row.id);
    } catch (error) {
      // Both flags go back, so the caret points right and the next press fetches again instead of
      // collapsing an empty row.
      row.loading = false;
      row.selected = false;
      if (!this.mounted) return;
      this.redraw();
      this.showFetchError(row, error);
      return;
    }
    row.loading = false;
    if (!this.mounted) return;
    const rows = children.map((child) => buildNode(child, row.level + 1));
    // Placed under the row where it stands now: other expansions may have moved it meanwhile.
    this.setState((state) => {
      // If a collapse further up has removed this row, there is no place for the children and the
      // current list is kept. The counter still rises, because the loading flag was changed in
      // place.
      const data = insertChildRows(state.data, row, rows);
      return { data: data ?? state.data, redraw: state.redraw + 1 };
    });
  };

  private removeNodeDescendants = (row: Row): void => {
    this.setState((state) => {
      // The bare name is the imported helper, not this method. Closing '3' in 2, 3, 4, 7, 40, 30
      // leaves 2, 3, 30; with nothing to remove, the list stays as it is.
      const data = removeNodeDescendants(state.data, row.id);
      return { data: data ?? state.data, redraw: state.redraw + 1 };
    });
  };

  /** Opens the path from the roots down to the location, then scrolls to its deepest open row. */
  private loadLineage = async (location: TreeLocation): Promise<void> => {
    const { locations } = this.props;
    const roots = this.state.data;
    if (!locations?.length || roots.length === 0) {
      this.setState({ loadingLineage: false });
      return;
    }
    // Ordered from the location up to its root: a wall '7' gives 7, 4, 3, 2. Ids are compared as
    // strings, so numeric and text ids match.
    const lineage = lineageOf(location, new Set(locations.map((root) => String(root.id))));
    // All levels are requested at once instead of one after the other. Each failure is caught
    // right here, so the early return below leaves no unhandled rejection behind.
    const fetches = lineage.map((entry) =>
      this.fetchChildLocations(String(entry.id)).catch(failure),
    );
    const topRow = roots.find((row) => row.id === String(lineage[lineage.length - 1].id));
    if (!topRow) {
      // The location's ancestry does not reach any of the roots.
      this.setState({ loadingLineage: false });
      return;
    }
    topRow.selected = true;
    topRow.loading = true;
    this.redraw();
    // The answers keep the order of the requests, so `answers[at]` belongs to `lineage[at]`
    // whichever came first.
    const answers = await Promise.all(fetches);
    topRow.loading = false;
    if (!this.mounted) return;

    let data: Row[] = this.state.data;
    let deepest = -1;
    // Runs from the root down, because a level's row exists only after its parent's children were
    // inserted. For 7, 4, 3, 2: '2' brings in 3 and 30, '3' brings in 4 and 40, '4' brings in 7,
    // and the empty answer of '7' ends the loop.
    for (let at = lineage.length - 1; at >= 0; at -= 1) {
      const answer = answers[at];
      const entryRow = data.find((row) => row.id === String(lineage[at].id));
      // The parent's children did not include this level, so the path stays open as far as it got.
      if (!entryRow) break;
      if (!Array.isArray(answer)) {
        // Only the root was marked as expanded before its answer came; lower rows are still
        // collapsed. The loop then ends, so at most one alert is shown even if several levels
        // failed.
        if (entryRow === topRow) topRow.selected = false;
        this.showFetchError(entryRow, answer.error);
        break;
      }
      // Leaves `deepest` at the level above, so the list scrolls to the parent of a wall and not
      // to the wall itself.
      if (answer.length === 0) break;
      entryRow.selected = true;
      const merged = insertChildRows(
        data,
        entryRow,
        answer.map((child) => buildNode(child, entryRow.level + 1)),
      );
      if (!merged) break;
      data = merged;
      // Later inserts go below this row, so its position stays valid. It is still -1 after the
      // loop if no level brought any rows, and then nothing scrolls.
      deepest = data.indexOf(entryRow);
    }
    // The rows and the end of the skeleton go into one update, so the tree appears already opened.
    this.setState((state) => ({ data, loadingLineage: false, redraw: state.redraw + 1 }));
    if (deepest < 0) return;
    // The list has no rows to scroll through until the update above is drawn. With '4' at position
    // 2 the offset is 55 × 2 + 1 = 111.
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      this.list?.scrollToOffset({ offset: TREE_ROW_HEIGHT * deepest + 1, animated: false });
    }, LINEAGE_SCROLL_DELAY_MS);
  };

  /**
   * One function for the life of the sheet, so it does not make the pure rows redraw, yet it reads
   * the owner's current callback at each tap.
   */
  private onSelect = (location: TreeLocation) => this.props.onSelectLocation?.(location);

  /**
   * A fixed method as ref is called on mount and unmount only; an inline function would be called
   * again at each render.
   */
  private setList = (list: NativeFlatList<Row> | null) => {
    this.list = list;
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>) => {
    // Both ids are compared as text, so a numeric 7 highlights row '7'. Without a selected
    // location no row is highlighted.
    const selectedId = this.props.selectedLocation?.id;
    return (
      <TreeRow
        testID={`maps.areaTree.row.${item.id}`}
        row={item}
        index={index}
        level={item.level}
        name={item.location.name ?? ''}
        wall={isWallLocation(item.location)}
        expanded={item.selected}
        loading={!!item.loading}
        highlighted={selectedId !== undefined && String(selectedId) === item.id}
        onPressNode={this.onPressNode}
        onSelect={this.onSelect}
      />
    );
  };

  private renderBody(): React.ReactNode {
    // Spread first into the list below, so the picker's own settings win over anything passed in
    // under the same name.
    const listProps = listPropsOf(this.props);
    const { data, loadingLineage, redraw } = this.state;
    // Covers a tree without roots only. An open row without children still leaves its own row in
    // `data`.
    if (data.length === 0) {
      return (
        <BodyText white centered excludeNavigation style={styles.empty}>
          No locations found
        </BodyText>
      );
    }
    return (
      <FlatList<Row>
        {...listProps}
        ref={this.setList}
        testID="maps.areaTree.list"
        style={styles.list}
        data={loadingLineage ? [] : data}
        extraData={redraw}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ListHeaderComponent={this.props.ListHeaderComponent}
        ListFooterComponent={Footer}
        ListEmptyComponent={loadingLineage ? LineageSkeleton : null}
        initialNumToRender={15}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  /**
   * The close button, back button, backdrop and free space all only call `onPressClose`; the sheet
   * goes away when the owner changes `visible`.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'maps.areaTree';
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        backdropOpacity={0.8}
        useNativeDriver={Platform.OS === 'android'}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onShown={p.onOpened}
        onHidden={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID={`${id}.catcher`} onPress={p.onPressClose}>
          <View style={[styles.sheet, p.style]}>
            <SafeAreaView edges={['top']} style={styles.fill}>
              <SheetHeader
                style={styles.title}
                leading={
                  <CloseButton
                    testID={`${id}.close`}
                    small
                    dark
                    onPress={p.onPressClose}
                    style={styles.close}
                  />
                }
                title={
                  <BodyText bold white centered uppercase excludeNavigation>
                    Select area
                  </BodyText>
                }
              />
              {this.renderBody()}
            </SafeAreaView>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // `showAlertError(error)` returns a function that takes `dispatch`, and it is called directly
  // here instead of being dispatched.
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The area tree picker over any list of root locations. */
export const LocationTreeSelectModal = connect(
  null,
  mapDispatchToProps,
)(LocationTreeSelectModalView);

export default LocationTreeSelectModal;

/**
 * Declared last but read only while rendering, by which time the module has finished loading. The
 * row height must stay equal to the one `layoutOf` uses, or the scroll would miss its row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { height: '95%', backgroundColor: AppTheme.backgroundDark },
  fill: { flex: 1 },
  title: { height: TITLE_HEIGHT },
  close: { marginLeft: Spacing.medium },
  list: { flex: 1 },
  empty: { marginTop: Spacing.large },
  row: { height: TREE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, alignItems: 'center', marginRight: Spacing.regular },
  wallIcon: { width: 18, height: 18, color: AppTheme.textWhite },
  name: { flexShrink: 1 },
  spinner: { flex: 0, marginLeft: Spacing.regular },
  footer: { height: FOOTER_HEIGHT },
});
