import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from './AppTheme';
import { NavHeader } from './Header/NavHeader';
import { Spacing } from './Sizes';
import { BodyText } from './Texts';
import type { AppNavigation } from '../../app/navigation/withNavigation';

export interface PlaceholderScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * A registered screen that stands in for a screen of a part of the app not built yet: it shows
 * the name of the screen it stands for and leads back.
 */
export function placeholderScreen(componentName: string) {
  class PlaceholderScreen extends PureComponent<PlaceholderScreenProps> {
    static displayName = componentName;

    override render(): React.ReactNode {
      const { navigation, route } = this.props;
      const id = `placeholder.${componentName}`;
      return (
        <View style={styles.root} testID={`${id}.root`}>
          <NavHeader dark navigation={navigation} route={route} testID={`${id}.header`} />
          <View style={styles.body}>
            <BodyText white centered testID={`${id}.name`}>
              {componentName}
            </BodyText>
          </View>
        </View>
      );
    }
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.medium },
});
