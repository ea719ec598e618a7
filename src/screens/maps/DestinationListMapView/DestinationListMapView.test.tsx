/*
 * Checks how the destination screen coordinates its map, list panel, header, wall topo and back
 * button, mainly under fake timers. The child components are replaced by mocks that hand the
 * screen a set of jest.fn handles and store the props it draws them with. A test then plays the
 * child by calling a stored callback, such as a climb selection, and looks at which handle or
 * owner callback the screen used in response. Those stores are shared by the whole suite, so they
 * are cleared before each test. Most tests render, let pending promises finish, and only then act
 * or move the clock.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  destinationStandInPerTest,
  RED_CANYON,
  UPPER_WASH,
} from '../../../../test/destinationStandIn';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import { PARAMS } from '../../../app/Routes';
import * as placeCache from '../../../data/cache/placeCache';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { TextStyles } from '../../../component/Common/TextStyles';
import type { Climb } from '../../../data/climb/Climb';
import { getOfflineLocations } from '../../../data/offline/LocationDataManager';
import { loadOfflineDestinationData } from '../../../data/offline/destinationReads';
import type { CurrentUser } from '../../../data/user/authUser';
import type { DestinationListPanelOwnProps } from '../DestinationListPanel';
import type { DestinationMapWithRefFunctionsProps } from '../DestinationMapWithRefFunctions';
import {
  CLIMB_SELECT_DELAY_MS,
  DestinationListMapView,
  INITIAL_ZOOM_DELAY_MS,
  OFFLINE_SWITCH_MS,
  SLOW_NETWORK_MS,
  type DestinationListMapViewProps,
} from './DestinationListMapView';

/*
 * The screen's own plumbing, over children that record what the screen asks of them; the real
 * map, list and header are driven in the browser test.
 */
const mockMap = {
  selectLocation: jest.fn(),
  focusLocation: jest.fn(),
  reset: jest.fn(),
  updateStyle: jest.fn(),
  fitToUserLocation: jest.fn(),
};
/**
 * The handle the screen gets from the list panel; calls on it show what the screen asked of the
 * list. The mock prefix on these names matters, since Jest lifts the mock factories above the
 * imports and lets them refer only to outer variables named this way.
 */
const mockPanel = {
  filterLocations: jest.fn(),
  selectClimb: jest.fn(),
  resetLocations: jest.fn(),
};
const mockHeader = { updateLocationTitle: jest.fn() };
/**
 * The props most recently given to the map and the panel. They are undefined until the screen
 * draws that child, which is why the tests reach through them with optional chaining.
 */
const mockShown: {
  map?: DestinationMapWithRefFunctionsProps;
  panel?: DestinationListPanelOwnProps;
} = {};

jest.mock('../DestinationMapWithRefFunctions', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // import.
  const { Component } = jest.requireActual<typeof React>('react');
  class DestinationMapWithRefFunctions extends Component<DestinationMapWithRefFunctionsProps> {
    constructor(props: DestinationMapWithRefFunctionsProps) {
      super(props);
      // Done in the constructor, so the screen receives the handle once per mount and already has
      // it when the map's first render is over.
      props.setRef?.(mockMap as never);
    }
    override render() {
      // Stored on every render, so a test calls the callbacks of the latest draw and not ones from
      // an earlier state.
      mockShown.map = this.props;
      return null;
    }
  }
  return { DestinationMapWithRefFunctions };
});
jest.mock('../EnhancedDestinationListPanel', () => ({
  EnhancedDestinationListPanel: (props: DestinationListPanelOwnProps) => {
    const { useState } = jest.requireActual<typeof React>('react');
    // The state initialiser is used as a run-once hook: it passes the handle during the first
    // render and not again on later ones.
    useState(() => props.setRef?.(mockPanel));
    mockShown.panel = props;
    return null;
  },
}));
// The whole module is replaced, so the height constant has to be supplied along with the
// component.
jest.mock('../DestinationMapHeader', () => ({
  MAP_HEADER_HEIGHT: 65,
  EnhancedDestinationMapHeader: (props: { setRef?: (h: typeof mockHeader) => void }) => {
    const { useState } = jest.requireActual<typeof React>('react');
    useState(() => props.setRef?.(mockHeader));
    return null;
  },
}));
// Only the overlay component is blanked; the module's other exports stay real.
jest.mock('./DestinationTabOverlay', () => ({
  ...jest.requireActual<object>('./DestinationTabOverlay'),
  DestinationTabOverlay: () => null,
}));
jest.mock('../../../component/Common/outdoor/MapAccuracyAlert', () => ({
  MapAccuracyAlert: () => null,
}));
/**
 * Separate handles for the small picture and the full view, so a test can tell which of the two
 * the screen addressed.
 */
const mockTopos: Record<
  'pip' | 'full',
  { setLocationAndClimbs: jest.Mock; selectClimb: jest.Mock }
> = {
  pip: { setLocationAndClimbs: jest.fn(), selectClimb: jest.fn() },
  full: { setLocationAndClimbs: jest.fn(), selectClimb: jest.fn() },
};
/**
 * Holds the full view's selection callback, through which a test acts as a climber pressing a line
 * on the topo.
 */
const mockFullTopo: { onSelectClimb?: (climb: { id: string }) => void } = {};
jest.mock('../../../component/Common/outdoor/WallTopoImage', () => ({
  WallTopoImage: (props: {
    pip?: boolean;
    useRef?: (handle: unknown) => void;
    onSelectClimb?: (climb: { id: string }) => void;
  }) => {
    const { useState } = jest.requireActual<typeof React>('react');
    useState(() => props.useRef?.(props.pip ? mockTopos.pip : mockTopos.full));
    // The small picture is passed over here, so it can't overwrite the full view's callback.
    if (!props.pip) mockFullTopo.onSelectClimb = props.onSelectClimb;
    return null;
  },
}));
// The module itself is the component here, which a default import resolves to.
jest.mock('../../../component/Common/session/SessionTimer', () => () => null);
jest.mock('../../../component/Common/session/CurrentSessionProgress', () => () => null);
/**
 * Filled whenever the report sheet is drawn. Setting it back to undefined and looking again tells
 * whether the sheet has been drawn since.
 */
const mockReport: { props?: Record<string, unknown> } = {};
/** The report sheet's props as last drawn (read through a call, so no narrowing sticks). */
const reportProps = () => mockReport.props;
jest.mock('../../../component/Common/OptionsModal', () => ({
  OptionsModal: (props: Record<string, unknown>) => {
    mockReport.props = props;
    return null;
  },
}));
jest.mock('../../../data/offline/destinationReads', () => ({
  loadOfflineDestinationData: jest.fn(),
}));
// The rest of the module stays real; only the lookup of saved locations is under the tests'
// control.
jest.mock('../../../data/offline/LocationDataManager', () => ({
  ...jest.requireActual<object>('../../../data/offline/LocationDataManager'),
  getOfflineLocations: jest.fn(),
}));
// Location services report as off, so the screen doesn't depend on a device position.
jest.mock('../../../platform/location', () => ({
  location: { hasServicesEnabled: () => Promise.resolve(false) },
}));

const { loadLocation } = destinationStandInPerTest();
/**
 * Typed views of the two mocked functions, letting a test decide what is saved and whether the
 * offline load ever finishes.
 */
const saved = jest.mocked(getOfflineLocations);
const offlineLoad = jest.mocked(loadOfflineDestinationData);

jest.setTimeout(30_000);

/**
 * Builds a climb together with its wall, because the map is moved to the wall and not to the
 * climb: climbAt('1', 'A') is expected to send the map to id 'A'.
 */
const climbAt = (id: string, wall: string): Climb => ({
  id,
  name: `Climb ${id}`,
  wallarea: { id: wall, name: `Wall ${wall}`, latitude: 37.1, longitude: -113.5 },
});

/**
 * Draws the screen for a location as a connected user with id '1'. The extra props are spread
 * last, so they can replace any default, and the props are returned so that a test can inspect
 * their mocks.
 */
function renderScreen(
  location: LocationFullFieldsFragment,
  params: object = {},
  filter: DestinationListMapViewProps['filter'] = {},
  extra: Partial<DestinationListMapViewProps> = {},
) {
  const navigation = fakeNavigation();
  // The given params follow the destination id, so a test can add to it or replace it.
  const route: RouteProp<ParamListBase> = {
    key: 'Location-1',
    name: 'Location',
    params: { [PARAMS.DESTINATION_ID]: String(location.id), ...params },
  };
  const props: DestinationListMapViewProps = {
    location,
    route,
    navigation: navigation as unknown as DestinationListMapViewProps['navigation'],
    currentUser: { id: '1' } as CurrentUser,
    NetworkStatus: { isConnected: true },
    filter,
    loadUI: jest.fn(),
    addImpressionActivity: jest.fn(),
    changeNetworkStatus: jest.fn(),
    showAlertMessage: jest.fn(),
    showAlertError: jest.fn(),
    ...extra,
  };
  const view = renderWithProviders(<DestinationListMapView {...props} />, { navigation: 'fake' });
  return { view, props, navigation };
}

/**
 * Reduces a text style to font family and colour, the two values textLook reads back from the
 * screen, so other style changes don't affect the comparison.
 */
const look = (preset: TextStyle, color: unknown) => ({ fontFamily: preset.fontFamily, color });
const textLook = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
  return { fontFamily: style.fontFamily, color: style.color };
};

/**
 * Lets resolved promises and the renders they cause run to completion without moving the fake
 * clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so state changes made by the fired timers are applied before
 * the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the destination screen', () => {
  let canyon: LocationFullFieldsFragment;
  beforeEach(async () => {
    // Loaded before the fake timers are switched on, so the loading isn't held up by a clock that
    // nobody advances.
    canyon = await loadLocation(RED_CANYON);
    jest.useFakeTimers();
    // This wipes recorded calls but keeps implementations, so the two defaults are set again
    // below. Otherwise a load that never settles in one test would carry over to the next.
    jest.clearAllMocks();
    saved.mockResolvedValue([]);
    offlineLoad.mockResolvedValue(true);
    // Without this, a test could read props drawn by the screen of the test before it.
    mockShown.map = undefined;
    mockShown.panel = undefined;
    mockReport.props = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the map and the list once initialised, and records the place view', async () => {
    const { props } = renderScreen(canyon);
    await settle();
    expect(screen.getByTestId('destination.mapBlock')).toBeTruthy();
    expect(screen.getByTestId('destination.session')).toBeTruthy();
    expect(mockShown.panel?.destination?.id).toBe(RED_CANYON);
    // The last argument is the id of the user that renderScreen passes in.
    expect(props.addImpressionActivity).toHaveBeenCalledWith('3', canyon.entity_id, '1');
  });

  it('puts the destination first in the climber’s places, keeping its ascent count there', async () => {
    // The cache write is replaced by an empty function, so a plain string can later serve as the
    // cache.
    const addPlace = jest.spyOn(placeCache, 'addPlaceToPlacesCache').mockImplementation(() => {});
    const addPlaceForUser = jest.fn(() => Promise.resolve({ data: null }));
    renderScreen(canyon, {}, {}, { addPlaceForUser: addPlaceForUser as never });
    await settle();
    expect(addPlaceForUser).toHaveBeenCalledTimes(1);
    // The mutation is a mock and never runs its update function, so the test takes the options
    // from the first call and runs it by hand.
    const [options] = addPlaceForUser.mock.calls[0] as unknown as [
      { variables: object; update: (cache: unknown, result: object) => void },
    ];
    expect(options.variables).toEqual({ gym_id: null, location_id: RED_CANYON });
    const place = { __typename: 'Place', id: 'p1' };
    // The word 'cache' is just a recognisable value, enough to show that the same cache and the
    // returned place are passed on.
    options.update('cache', { data: { addPlaceForUser: place } });
    expect(addPlace).toHaveBeenCalledWith('cache', place, undefined, false, true);
    addPlace.mockRestore();
  });

  it('draws the list’s header row in the panel’s drag handle, under its bar', async () => {
    renderScreen(canyon);
    await settle();
    // The panel supplies the header row by callback and draws nothing itself, so finding the text
    // inside the handle shows that the screen placed it there.
    act(() => mockShown.panel?.onRenderListHeader?.(<Text>Upper Wash climbs</Text>));
    const handle = screen.getByTestId('destination.panel.handle');
    expect(within(handle).getByTestId('destination.panel.bar')).toBeTruthy();
    expect(within(handle).getByText('Upper Wash climbs')).toBeTruthy();
    // A square-cornered dark panel, full width.
    const panel = StyleSheet.flatten(screen.getByTestId('destination.panel').props.style);
    expect(panel).toMatchObject({ left: 0, right: 0, backgroundColor: AppTheme.backgroundDark });
    // Checks that the key is absent altogether, since a radius of zero would also look square.
    expect(panel).not.toHaveProperty('borderTopLeftRadius');
  });

  it('draws the map’s buttons on the a2 surface with 25-point icons', async () => {
    renderScreen(canyon);
    await settle();
    for (const id of ['destination.styleToggle', 'destination.myLocation']) {
      const button = screen.getByTestId(id);
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        backgroundColor: AppTheme.backgroundA2,
      });
      expect(within(button).UNSAFE_getByType(SVGIcon).props.style).toMatchObject({
        width: 25,
        height: 25,
      });
    }
  });

  it('tells a climber on a slow network after 4 s, but not once initialised', async () => {
    // A load that never settles keeps the screen uninitialised, the only state in which the
    // warning is due.
    offlineLoad.mockReturnValue(new Promise(() => undefined));
    const { props } = renderScreen(canyon);
    // Stops one millisecond short, then takes the last one, which pins the warning to the exact
    // limit and not merely to some time before it.
    await advance(SLOW_NETWORK_MS - 1);
    expect(props.showAlertMessage).not.toHaveBeenCalled();
    await advance(1);
    expect(props.showAlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Slow Internet', iconName: 'timer', timeout: 7000 }),
    );
    offlineLoad.mockResolvedValue(true);
    // The first screen is still mounted, but each render has its own mock props, so only the
    // second screen's alerts are counted here.
    const fast = renderScreen(canyon);
    await settle();
    await advance(SLOW_NETWORK_MS);
    expect(fast.props.showAlertMessage).not.toHaveBeenCalled();
  });

  // Columns are the label, whether the destination is saved, whether the list has loaded, and
  // whether a switch is expected. Only the saved destination with an unloaded list should go
  // offline.
  it.each([
    ['saved, list not loaded', true, false, true],
    ['saved, list loaded', true, true, false],
    ['not saved', false, false, false],
  ])('switches the app offline at 10 s only when %s', async (_, isSaved, loaded, switches) => {
    if (isSaved) saved.mockResolvedValue([canyon]);
    const { props } = renderScreen(canyon);
    await settle();
    if (loaded) act(() => mockShown.panel?.onListLoaded?.());
    await advance(OFFLINE_SWITCH_MS);
    // The saved locations are looked up asynchronously once the timer fires, so their promise has
    // to finish before the result is checked.
    await settle();
    // Comparing the whole call list also rules out a second switch: it must be exactly one call
    // with false, or none.
    expect(jest.mocked(props.changeNetworkStatus).mock.calls).toEqual(switches ? [[false]] : []);
    // A loaded list also brings the header's title up to date.
    if (loaded) expect(mockHeader.updateLocationTitle).toHaveBeenCalled();
  });

  // With a delay of 150 ms, the first pick is at 0 and the second at 100. The first would have
  // fired at 150, but the second restarts the wait, so at 250 there is a single move, to wall B.
  it('moves the map to the newest of two climbs picked within 150 ms', async () => {
    renderScreen(canyon);
    await settle();
    act(() => mockShown.panel?.onSelectClimb?.(climbAt('1', 'A')));
    await advance(CLIMB_SELECT_DELAY_MS - 50);
    act(() => mockShown.panel?.onSelectClimb?.(climbAt('2', 'B')));
    await advance(CLIMB_SELECT_DELAY_MS);
    expect(mockMap.selectLocation.mock.calls).toEqual([
      [expect.objectContaining({ id: 'B' }), false, undefined],
    ]);
  });

  it('holds climb moves until the initial zoom has run 500 ms after the map laid out', async () => {
    const target = { id: UPPER_WASH, name: 'Upper Wash' };
    // A location in the route params is what gives the screen an initial zoom to perform.
    renderScreen(canyon, { [PARAMS.LOCATION]: target });
    await settle();
    // This pick falls before the map has laid out. Waiting out its own delay must not move the
    // map, as the zoom hasn't happened yet.
    act(() => mockShown.panel?.onSelectClimb?.(climbAt('1', 'A')));
    await advance(CLIMB_SELECT_DELAY_MS);
    expect(mockMap.selectLocation).not.toHaveBeenCalled();
    // The zoom's delay is counted from here and not from the mount, so the climb delay already
    // spent doesn't shorten it.
    act(() => mockShown.map?.onMapLayout?.());
    await advance(INITIAL_ZOOM_DELAY_MS - 1);
    expect(mockMap.selectLocation).not.toHaveBeenCalled();
    await advance(1);
    // The complete list holds just the zoom, so the earlier pick is neither played before it nor
    // along with it.
    expect(mockMap.selectLocation.mock.calls).toEqual([
      [expect.objectContaining({ id: UPPER_WASH }), true],
    ]);
    // Once the zoom has run, a pick moves the map after its usual delay, giving two calls in
    // total.
    act(() => mockShown.panel?.onSelectClimb?.(climbAt('2', 'B')));
    await advance(CLIMB_SELECT_DELAY_MS);
    expect(mockMap.selectLocation).toHaveBeenCalledTimes(2);
  });

  // Each stage is a function run after the screen has settled, leaving a different timer pending
  // at the moment of unmounting.
  it.each([
    ['at mount', () => undefined],
    ['with the initial zoom pending', () => mockShown.map?.onMapLayout?.()],
    ['with a climb selection pending', () => mockShown.panel?.onSelectClimb?.(climbAt('1', 'A'))],
  ])('leaves no timer running when it unmounts %s', async (_, stage) => {
    // The destination is saved and its list never loads, so a surviving offline timer would really
    // switch the app and be noticed.
    saved.mockResolvedValue([canyon]);
    offlineLoad.mockReturnValueOnce(Promise.resolve(true));
    const { view, props } = renderScreen(canyon, { [PARAMS.LOCATION]: { id: UPPER_WASH } });
    await settle();
    act(() => stage());
    view.unmount();
    // Twice the longest delay involved, which gives any timer left behind the time to fire.
    await advance(OFFLINE_SWITCH_MS * 2);
    expect(mockMap.selectLocation).not.toHaveBeenCalled();
    expect(props.changeNetworkStatus).not.toHaveBeenCalled();
    expect(props.showAlertMessage).not.toHaveBeenCalled();
    // The lookup is the first visible step of the offline switch, so no call here means that its
    // timer didn't fire at all.
    expect(saved).not.toHaveBeenCalled();
  });

  // A destination with maps disabled replaces both the map and the session block with a message,
  // and its button mounts the report sheet.
  it('offers a withheld map’s call to action, whose report sheet reports the destination', async () => {
    const withheld = { ...canyon, has_maps_disabled: true };
    const { props } = renderScreen(withheld);
    await settle();
    expect(screen.queryByTestId('destination.mapBlock')).toBeNull();
    expect(screen.queryByTestId('destination.session')).toBeNull();
    expect(screen.getByText('User Submitted Area under Review.')).toBeTruthy();
    // The title in white, the hint below it in the light weight of white.
    expect(textLook('destination.mapsDisabled.title')).toEqual(
      look(TextStyles.labelTextSemibold, AppTheme.textWhite),
    );
    expect(textLook('destination.mapsDisabled.hint')).toEqual(
      look(TextStyles.labelTextLight, AppTheme.textWhite),
    );
    // Nothing recorded yet shows that the sheet isn't merely hidden but not drawn until the press.
    expect(reportProps()).toBeUndefined();
    fireEvent.press(screen.getByText('REPORT ACCESS ISSUES'));
    expect(reportProps()).toMatchObject({
      visible: true,
      reportMode: true,
      showReportView: true,
      reportableObjectType: 'Location',
      reportableObject: withheld,
    });
    // The stored props are typed as unknown, so the callback is narrowed before the call. If it
    // were missing, the alert expectation that follows would fail.
    const sent = reportProps()?.onReportSent;
    if (typeof sent === 'function') act(() => void sent());
    expect(props.showAlertMessage).toHaveBeenCalledWith({
      title: "Thank you. We'll moderate the reported content shortly.",
    });
    // The sheet goes once sent; opened again, its close takes it away too.
    mockReport.props = undefined;
    fireEvent.press(screen.getByText('REPORT ACCESS ISSUES'));
    const close = reportProps()?.onPressClose;
    // Cleared just before closing, so a sheet that is still drawn when the screen renders again
    // would fill it and fail the check.
    mockReport.props = undefined;
    if (typeof close === 'function') act(() => void close());
    expect(reportProps()).toBeUndefined();
  });

  describe('the wall topo', () => {
    // Taken from the panel's own callback type, so the sample subareas keep matching what the
    // panel really reports.
    type Selected = Parameters<
      NonNullable<DestinationListPanelOwnProps['onSingleLocationSelected']>
    >[0];
    // A copy of the canyon turned into a subarea with one wall topo. The topo's id is the
    // subarea's with a zero appended, so '43' gets '430' and two subareas don't share one.
    const subareaOf = (id: string, name: string): Selected => ({
      ...canyon,
      id,
      name,
      location_type: { __typename: 'LocationType', id: '4', name: 'Subarea' },
      wall_topos: [
        {
          __typename: 'WallTopo',
          id: `${id}0`,
          photo_url: null,
          location_id: id,
          width: 1200,
          height: 800,
        },
      ],
    });
    // Both climbs are on wall 45, so picking either concerns the same topo.
    const climbs = [climbAt('1046', '45'), climbAt('1047', '45')];
    // Takes the handler registered last, since the screen may register a new one as its state
    // changes and an older one would act on old state. It is looked up at each press for that
    // reason.
    const backPress = (add: jest.SpyInstance) => {
      const onBack = add.mock.calls[add.mock.calls.length - 1]?.[1] as () => boolean;
      act(() => void onBack());
    };

    it('goes from the small picture to the full view and back, following the list', async () => {
      // The spy has to be in place before the screen is drawn, or the handler registered at mount
      // would be missed.
      const add = jest.spyOn(BackHandler, 'addEventListener');
      const { navigation } = renderScreen(canyon);
      await settle();
      // No single subarea has been reported yet, so there is no topo to offer.
      expect(screen.queryByTestId('destination.topo.show')).toBeNull();
      const topoSubarea = subareaOf('43', 'Boulder Field');
      // Plays the list settling on one subarea; its topo is what makes the show button appear.
      act(() => mockShown.panel?.onSingleLocationSelected?.(topoSubarea, climbs, null, true));
      fireEvent.press(screen.getByTestId('destination.topo.show'));
      expect(screen.getByTestId('destination.topo.full')).toBeTruthy();
      // Another subarea with a topo goes to the shown pictures.
      const other = subareaOf('44', 'Sun Slabs');
      act(() => mockShown.panel?.onSingleLocationSelected?.(other, climbs, null, true));
      expect(mockTopos.full.setLocationAndClimbs).toHaveBeenCalledWith(other, climbs, null);
      // A climb picked in the list is marked on the topo; a line pressed selects it in the list.
      act(() => mockShown.panel?.onSelectClimb?.(climbs[1]));
      expect(mockTopos.full.selectClimb).toHaveBeenCalledWith(climbs[1]);
      // The topo passes back only an id. The screen has to find the full climb among those last
      // reported by the list, here the first of the two.
      act(() => mockFullTopo.onSelectClimb?.({ id: '1046' }));
      expect(mockPanel.selectClimb).toHaveBeenCalledWith(climbs[0], false);
      // Back first closes the full view, then leaves.
      backPress(add);
      expect(screen.queryByTestId('destination.topo.full')).toBeNull();
      expect(screen.getByTestId('destination.topo.show')).toBeTruthy();
      expect(navigation.goBack).not.toHaveBeenCalled();
      backPress(add);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Several areas at once offer no topo.
      act(() => mockShown.map?.onSelectLocations?.([]));
      expect(screen.queryByTestId('destination.topo.show')).toBeNull();
      add.mockRestore();
    });

    it('opens full from a climb’s wall topo; back leaves, and comes back to it once hidden', async () => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      // The first param opens the topo in full at once; the second marks that the climber came
      // from a climb's wall.
      const { navigation } = renderScreen(canyon, {
        [PARAMS.SHOW_WALL_TOPO]: true,
        [PARAMS.NAV_ORIGIN_CLIMB_WALL]: true,
      });
      await settle();
      expect(screen.getByTestId('destination.topo.full')).toBeTruthy();
      fireEvent.press(screen.getByTestId('destination.topo.hide'));
      expect(screen.getByTestId('destination.topo.show')).toBeTruthy();
      // Having come from the wall topo, back restores the hidden full view first instead of
      // leaving.
      backPress(add);
      expect(screen.getByTestId('destination.topo.full')).toBeTruthy();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // With the full view showing again, the same press now leaves the screen. Without that
      // origin, as in the previous test, it would close the full view.
      backPress(add);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      add.mockRestore();
    });
  });

  it('still lets the climber leave when a back step throws on the hardware button', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // An area filter in place makes back re-select on the map first, which throws here.
    const { navigation } = renderScreen(canyon, {}, { sub_location_ids: [UPPER_WASH] });
    await settle();
    // Throws for one call only, so the failure hits the back step and the mock works normally
    // afterwards.
    mockMap.selectLocation.mockImplementationOnce(() => {
      throw new Error('map gone');
    });
    const onBack = add.mock.calls[add.mock.calls.length - 1]?.[1];
    // Returning true tells the platform that the press was handled, so its default action doesn't
    // run as well.
    expect(onBack?.()).toBe(true);
    // The failed step is abandoned and the screen leaves instead, exactly once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The list reset comes after the map call that threw, so it must not have been reached.
    expect(mockPanel.resetLocations).not.toHaveBeenCalled();
    add.mockRestore();
  });
});
