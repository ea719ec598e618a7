import React, { PureComponent } from 'react';

import { TabBarItem } from './TabBarItem';

export interface HomeNavButtonProps {
  tintColor: string;
  title: string;
  testID?: string;
}

/** The home tab's bar item: the "home" icon and its title. */
export class HomeNavButton extends PureComponent<HomeNavButtonProps> {
  override render(): React.ReactNode {
    const { tintColor, title, testID } = this.props;
    return <TabBarItem tintColor={tintColor} label={title} iconName="home" testID={testID} />;
  }
}

export default HomeNavButton;
