import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../test/schemaClient';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { TagClimbSearchView } from '.';

const GYMS = [
  { __typename: 'Gym', id: '12', name: 'Boulder Barn', private_access: false },
  { __typename: 'Gym', id: '13', name: 'Crux Club', private_access: true },
];
const CLIMB = {
  __typename: 'Climb',
  id: '1000',
  name: 'Pinch Me',
  grade: { __typename: 'Grade', id: '2', name: 'V1' },
};

function open(params: Record<string, unknown>) {
  const server = createSchemaClient({
    gymSearch: () => GYMS,
    climbsForGym: (args: { gym_id: string }) => (args.gym_id === '12' ? [CLIMB] : []),
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Tag-climb-search-1', name: 'Tag-climb-search', params };
  renderWithProviders(
    <TagClimbSearchView navigation={navigation as unknown as AppNavigation} route={route} />,
    { client: server.client, navigation: 'fake' },
  );
  return { ...server, navigation };
}

describe('TagClimbSearchView', () => {
  it('picks a gym, then one of its climbs, hands it to the opener and goes back', async () => {
    const picked = jest.fn();
    const key = climbSelectCallbacks.register(picked);
    const { navigation, called } = open({
      'climb-location-type': 'GYM',
      'climb-select-callback': key,
    });
    expect(screen.getByText('CHOOSE A GYM')).toBeOnTheScreen();
    await screen.findByTestId('tagClimbSearch.gyms.row0');
    expect(screen.queryByText('Crux Club')).toBeNull();

    fireEvent.press(screen.getByText('Boulder Barn'));
    expect(screen.getByText('CHOOSE A CLIMB')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('tagClimbSearch.climbs.row0'));
    expect(called('climbsForGym')[0].args).toMatchObject({ gym_id: '12' });
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: '1000', name: 'Pinch Me' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    climbSelectCallbacks.release(key);
  });

  it('goes from a gym back to the gyms, and from the gyms back without a climb', async () => {
    const picked = jest.fn();
    const key = climbSelectCallbacks.register(picked);
    const { navigation } = open({ 'climb-location-type': 'GYM', 'climb-select-callback': key });
    fireEvent.press(await screen.findByText('Boulder Barn'));
    await screen.findByTestId('tagClimbSearch.climbs.row0');
    fireEvent.press(screen.getByTestId('tagClimbSearch.header.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await screen.findByText('Boulder Barn');
    fireEvent.press(screen.getByTestId('tagClimbSearch.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
    climbSelectCallbacks.release(key);
  });

  it('takes a key that nobody registered, as a link could carry, for no opener at all', async () => {
    const { navigation } = open({ 'climb-location-type': 'GYM', 'climb-select-callback': 'x' });
    fireEvent.press(await screen.findByText('Boulder Barn'));
    fireEvent.press(await screen.findByTestId('tagClimbSearch.climbs.row0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('searches no gyms outside the gym step', async () => {
    const { called } = open({ 'climb-location-type': 'OUTDOOR' });
    expect(screen.getByText('CHOOSE A CLIMB')).toBeOnTheScreen();
    expect(screen.getByText('Find a climb')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(called('gymSearch')).toHaveLength(0);
  });
});
