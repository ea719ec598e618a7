import { StyleSheet } from 'react-native';

import { tabbarIconSize } from '../../component/Common/Sizes';

/** The column of a tab-bar item: an icon box on top, the label box below it. */
export const tabBarItemStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 6 },
  iconBox: {
    height: tabbarIconSize,
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'center',
  },
  icon: { width: tabbarIconSize, height: tabbarIconSize },
  labelBox: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});
