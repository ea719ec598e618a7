import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { PARAMS, VIEW } from '../../../app/Routes';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { TagClimbSearchView } from '.';

const Stack = createStackNavigator();
const CALLER = 'Caller';
/**
 * The climb the picker delivers. The recent climb in mount has another id, 97502, so a direct pick
 * and a forwarded one can be told apart.
 */
const PICKED = { __typename: 'Climb' as const, id: '97501', name: 'Kelp Arete' };

/** A picking screen as the gym map, the grade list and create climb behave: deliver, then close. */
function Picker({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
}) {
  // This is the key the search registered for itself, not the caller's; the climb reaches the
  // caller only if the search passes it on.
  const key = (route.params as Record<string, unknown> | undefined)?.[PARAMS.CLIMB_SELECT_CALLBACK];
  return (
    <Pressable
      testID="picker.pick"
      onPress={() => {
        // Delivering first means the search finds itself beneath this screen and removes its own
        // route; goBack then has only the caller below it.
        climbSelectCallbacks.deliver(key, PICKED);
        navigation.goBack();
      }}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/**
 * Renders the stack with the caller on top. The route parameters of each test choose the kind of
 * search, and the caller adds its callback key when it is pressed.
 */
function mount(params: Record<string, unknown>) {
  // Collects each delivery, so a climb delivered twice would show up as two entries.
  const picked: PickedClimb[] = [];
  const key = climbSelectCallbacks.register((climb) => picked.push(climb));
  const ref = createNavigationContainerRef<ParamListBase>();
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    myRecentClimbs: () => [{ ...PICKED, id: '97502', name: 'Wrack Wall' }],
    searchForClimb: () => [],
    gymSearch: () => [],
    nearbyPlaces: () => [],
    // One official and one unofficial gym, to reach both branches of the gym press. The routes
    // under test carry no position, so these own places fill the gym list.
    placesForUser: () => [
      {
        __typename: 'Place',
        id: 'p1',
        gym: { __typename: 'Gym', id: '97601', name: 'Tide Hall', is_official: true },
      },
      {
        __typename: 'Place',
        id: 'p2',
        gym: { __typename: 'Gym', id: '97602', name: 'Tide Shed', is_official: false },
      },
    ],
  });
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={CALLER}>
          {({ navigation }) => (
            <Pressable
              testID="caller.open"
              onPress={() =>
                navigation.navigate(VIEW.TAG_CLIMB_SEARCH, {
                  ...params,
                  [PARAMS.CLIMB_SELECT_CALLBACK]: key,
                })
              }
            >
              <Text>Caller</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name={VIEW.TAG_CLIMB_SEARCH} component={TagClimbSearchView} />
        <Stack.Screen name={VIEW.GYM_MAP_IN_SESSION} component={Picker} />
        <Stack.Screen name={VIEW.PERSONAL_LOGGING_IN_SESSION} component={Picker} />
        <Stack.Screen name={VIEW.CREATE_CLIMB} component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: server.client, navigation: 'none' },
  );
  // Route names from the bottom of the stack to the top.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  // The search releases only the key it registered itself, so each test must release the caller's.
  return { picked, stack, ref, release: () => climbSelectCallbacks.release(key) };
}

/**
 * Waits 60 ms of real time inside act, so that query answers and navigation updates are applied
 * before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('climb search chains', () => {
  beforeEach(() => {
    // Pressing a gym logs an event; the stub keeps that out of the tests.
    jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // With no location id and nothing typed the list shows the recent climbs, hence the row for
  // 97502 although the climb search answers with an empty list.
  it('a climb row goes to the caller and the stack ends on it', async () => {
    const { picked, stack, release } = mount({ [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR' });
    fireEvent.press(screen.getByTestId('caller.open'));
    await settle();
    fireEvent.press(await screen.findByTestId('tagClimbSearch.climb.97502'));
    await settle();
    expect(picked.map((climb) => climb.id)).toEqual(['97502']);
    expect(stack()).toEqual([CALLER]);
    release();
  });

  // Each case pairs a gym row with the screen it must open: 97601 is official and leads to the
  // map, 97602 is not and leads to the grade list.
  it.each([
    ['the gym map', 'tagClimbSearch.gym.97601', VIEW.GYM_MAP_IN_SESSION],
    ['the grade list', 'tagClimbSearch.gym.97602', VIEW.PERSONAL_LOGGING_IN_SESSION],
  ])(
    'through %s the climb reaches the caller and both screens leave',
    async (_name, row, picker) => {
      const { picked, stack, release } = mount({ [PARAMS.CLIMB_LOCATION_TYPE]: 'GYM' });
      fireEvent.press(screen.getByTestId('caller.open'));
      await settle();
      fireEvent.press(await screen.findByTestId(row));
      await settle();
      // The search must still lie beneath the picker here, since its callback is released when it
      // unmounts.
      expect(stack()).toEqual([CALLER, VIEW.TAG_CLIMB_SEARCH, picker]);
      fireEvent.press(screen.getByTestId('picker.pick'));
      await settle();
      // Comparing the whole array checks both the climb and that it arrived exactly once.
      expect(picked).toEqual([PICKED]);
      expect(stack()).toEqual([CALLER]);
      release();
    },
  );

  it('through create climb the new climb reaches the caller', async () => {
    // The add flag makes the dialog open together with the screen, so no plus button is pressed.
    const { picked, stack, ref, release } = mount({
      [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR',
      [PARAMS.ADD_CLIMB]: true,
    });
    fireEvent.press(screen.getByTestId('caller.open'));
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.addClimb.input'), 'Kelp Arete');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await settle();
    expect(stack()).toEqual([CALLER, VIEW.TAG_CLIMB_SEARCH, VIEW.CREATE_CLIMB]);
    // The dialog must be gone although the search is still mounted below the create screen.
    expect(screen.queryByTestId('tagClimbSearch.addClimb.input')).toBeNull();
    // Index 2 is the create screen, above the caller and the search; its parameters show that the
    // dialog's type and name were passed on.
    expect(ref.getRootState()?.routes[2]?.params).toMatchObject({
      [PARAMS.COMBINED_CLIMB_TYPE]: 'Outdoor boulder',
      [PARAMS.CLIMB_NAME]: 'Kelp Arete',
    });
    fireEvent.press(screen.getByTestId('picker.pick'));
    await settle();
    expect(picked).toEqual([PICKED]);
    expect(stack()).toEqual([CALLER]);
    release();
  });
});
