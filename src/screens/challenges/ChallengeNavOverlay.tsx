/*
 * Wraps the shared nav header in an absolutely placed view, so that it takes no room in the layout
 * and the screen's list can run beneath it.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AppNavigation } from '../../app/navigation/withNavigation';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';

export interface ChallengeNavOverlayProps {
  /** The screen's testID prefix: the header is `<id>.nav`. */
  id: string;
  navigation: AppNavigation;
  title?: string;
  titleMarkup?: React.ReactNode;
  showAlternateHeader?: boolean;
  alternateHeaderTitle?: string;
  rightMarkup?: React.ReactNode;
  /**
   * Receives the layout of the wrapping view, which takes its height from the header inside.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The transparent dark nav header a challenge screen lays over the top of its list. */
export function ChallengeNavOverlay(props: ChallengeNavOverlayProps): React.ReactElement {
  return (
    <View style={styles.nav} onLayout={props.onLayout}>
      <NavHeaderWithRef
        testID={`${props.id}.nav`}
        navigation={props.navigation}
        title={props.title}
        titleMarkup={props.titleMarkup}
        dark
        transparent
        safeAreaView
        showAlternateHeader={props.showAlternateHeader}
        alternateHeaderTitle={props.alternateHeaderTitle}
        rightMarkup={props.rightMarkup}
      />
    </View>
  );
}

/**
 * Being out of the flow, the header pushes nothing down: a list has to leave its own space at the
 * top, and a screen has to render this after the list for it to be drawn above.
 */
const styles = StyleSheet.create({
  nav: { position: 'absolute', top: 0, left: 0, right: 0 },
});
