/*
 * Builds the onboarding stack by mapping one ordered route table to screens at render. The
 * navigator is exported twice: bare, and wrapped so that its screens find a GraphQL client, with
 * the loading view standing in until that client is ready.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';

import { VIEW } from '../app/Routes';
import type { ScreenComponent } from './createTab';
import { SignupMarketingView } from '../screens/auth/onboarding/SignupMarketingView';
import { SignupUsersFollowView } from '../screens/auth/onboarding/SignupUsersFollowView';
import { SignupUsersSearchView } from '../screens/auth/onboarding/SignupUsersSearchView';
import { withGraphQLScope } from './graphQLScope';
import { stackScreenOptions } from './stackOptions';

/** The onboarding steps after account creation, in order; the first is where it starts. */
export const SETUP_ROUTES: readonly (readonly [string, ScreenComponent])[] = [
  [VIEW.SIGNUP_USERS_FOLLOW, SignupUsersFollowView],
  [VIEW.SIGNUP_USERS_SEARCH, SignupUsersSearchView],
  [VIEW.SIGNUP_MARKETING, SignupMarketingView],
];

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, so its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

export class SetupStackNavigator extends PureComponent {
  override render(): React.ReactNode {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions()}>
        {SETUP_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
}

/** The stack inside the app's GraphQL client. */
export const SetupStackWithGraphQL = withGraphQLScope(SetupStackNavigator);

export default SetupStackNavigator;
