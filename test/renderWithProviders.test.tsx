import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

import { renderWithProviders } from './renderWithProviders';

function Probe({ label }: { label: string }) {
  const count = useSelector((state: { count: number }) => state.count);
  // Throws outside an Apollo provider.
  useApolloClient();
  return <Text testID="probe">{`${label} ${count}`}</Text>;
}

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const store = () => legacy_createStore((state: { count: number } = { count: 7 }) => state);

describe('renderWithProviders', () => {
  it.each(['stack', 'fake', 'none'] as const)(
    'with navigation %s keeps the store and client across rerender',
    (navigation) => {
      const { rerender } = renderWithProviders(<Probe label="first" />, {
        store: store(),
        navigation,
      });
      expect(screen.getByTestId('probe').props.children).toBe('first 7');
      rerender(<Probe label="second" />);
      expect(screen.getByTestId('probe').props.children).toBe('second 7');
    },
  );

  it.each(['stack', 'fake'] as const)(
    'with navigation %s names the route and its params',
    (navigation) => {
      renderWithProviders(<RouteProbe />, {
        navigation,
        routeName: 'Climb',
        routeParams: { id: 3 },
      });
      expect(screen.getByTestId('route').props.children).toBe('Climb {"id":3}');
    },
  );

  it('hands a fake navigation that records its calls', () => {
    function Pusher() {
      const navigation = useNavigation<{ push: (name: string) => void }>();
      React.useEffect(() => navigation.push('Next'), [navigation]);
      return null;
    }
    const { navigation } = renderWithProviders(<Pusher />, { navigation: 'fake' });
    expect(navigation.push).toHaveBeenCalledWith('Next');
  });
});
