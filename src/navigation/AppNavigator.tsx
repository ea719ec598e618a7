import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../app/nativeDefaults';
import { TAB, VIEW } from '../app/Routes';
import type { AuthState } from '../screens/auth/AuthReducer';

interface Props {
  Auth?: AuthState;
}

const Root = createStackNavigator();

function AuthStackPlaceholder() {
  return (
    <View style={styles.placeholder} testID="auth.placeholder.root">
      <Text style={styles.title} testID="auth.placeholder.title">
        Tuvo
      </Text>
    </View>
  );
}

function AppStackPlaceholder() {
  return <View style={styles.placeholder} testID="app.placeholder.root" />;
}

/** The app's root navigator: the auth stack while nobody is signed in, else the app. */
export default class AppNavigator extends PureComponent<Props> {
  override render(): React.ReactNode {
    const signedIn = this.props.Auth?.isLoggedIn === true;
    return (
      <NavigationContainer theme={DarkTheme}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Root.Screen name={TAB.LOG} component={AppStackPlaceholder} />
          ) : (
            <Root.Screen name={VIEW.WELCOME_VIEW} component={AuthStackPlaceholder} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32, fontWeight: '700' },
});
