/*
 * Fills a page with a loading state: a safe-area container, an optional navigation header and a
 * centred Loading. The dark flag reaches all three, and the ids of the header and spinner are
 * built from the page's own id.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../AppTheme';
import NavHeaderWithRef from '../Header/NavHeader';
import { LayoutStyles } from '../Layout';
import { Loading } from './Loading';

export interface LoadingViewProps {
  /**
   * Goes under the spinner through Loading, not into the header.
   */
  title?: string | null;
  /**
   * Passed to Loading inverted, as lightTheme, so a page without it gets the darker accent.
   */
  dark?: boolean;
  /** Leaves the header out, so there is no way back from the page. */
  hideNav?: boolean;
  /**
   * Like the two props after it, this only reaches the header, so it has no effect together with
   * hideNav.
   */
  backButtonType?: string;
  backButtonStyle?: StyleProp<ViewStyle>;
  onPressBack?: () => void;
  /**
   * Last in the page's style list, so a background given here wins over the dark one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A whole page with a header and a spinner, shown while a screen's first query runs. */
export class LoadingView extends PureComponent<LoadingViewProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.loadingView';
    return (
      <SafeAreaView testID={id} style={[LayoutStyles.container, p.dark && styles.dark, p.style]}>
        {p.hideNav ? null : (
          <NavHeaderWithRef
            testID={`${id}.header`}
            dark={p.dark}
            backButtonType={p.backButtonType}
            backButtonStyle={p.backButtonStyle}
            onPressBack={p.onPressBack}
          />
        )}
        <View style={styles.centre}>
          <Loading testID={`${id}.loading`} lightTheme={!p.dark} title={p.title} />
        </View>
      </SafeAreaView>
    );
  }
}

export default LoadingView;

const styles = StyleSheet.create({
  dark: { backgroundColor: AppTheme.backgroundDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
