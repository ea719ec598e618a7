/*
 * Draws the round header button that opens the user's logbook and shows how the current session
 * stands. The parent asks for a reload by flipping updateFlag, which componentDidUpdate turns into
 * a refetch of the session query. Render goes through its cases in order: no connection and a
 * hidden missing session return an empty view early, and after that the content is either the
 * logbook icon or the session ring. The loader, when asked for, takes the place of the whole
 * bubble.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AllGradesDocument, CurrentSessionDocument } from '../../../../api/graphql.generated';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../../app/nativeDefaults';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { AppTheme } from '../../AppTheme';
import { NAV_HEADER_BUTTON_DIAMETER } from '../../Header/NavHeader';
import { SVGIcon } from '../../SVGIcon';
import SessionInfo from '../SessionInfo';
import SkeletonUserBubble from '../SkeletonUserBubble';

export interface CurrentSessionProgressOwnProps {
  style?: StyleProp<ViewStyle>;
  /** The light bubble of dark headers. */
  dark?: boolean;
  /** A 2-point ring around the bubble. */
  border?: boolean;
  /** Nothing at all without a session. */
  hideInactive?: boolean;
  showLoader?: boolean;
  testID?: string;
}

export interface CurrentSessionProgressProps extends CurrentSessionProgressOwnProps {
  currentUser: { readonly id?: string | number | null };
  navigation: AppNavigation;
  NetworkStatus: { isConnected: boolean };
  /**
   * This is the query result, including its refetch; the session itself sits one level down under
   * the same name.
   */
  currentSession?: QueryOf<CurrentSessionDocument>;
  grades?: QueryOf<AllGradesDocument>;
  /**
   * Only a change of this value counts, not whether it is true or false.
   */
  updateFlag: boolean;
}

const BORDER_WIDTH = 2;
const ICON_SIZE = 17;

/** The header's round button: the open session's ring and attempts, else the logbook icon. */
export class CurrentSessionProgress extends PureComponent<CurrentSessionProgressProps> {
  override componentDidUpdate(previous: CurrentSessionProgressProps): void {
    // Comparing with the previous props gives one refetch per flip; without the check, each update
    // caused by new data would start another. A failed refetch is swallowed so that it does not
    // surface as an unhandled rejection, and the optional chain skips the whole call when there is
    // no query.
    if (previous.updateFlag !== this.props.updateFlag)
      void this.props.currentSession?.refetch().catch(() => undefined);
  }

  private readonly onPress = () => {
    const id = this.props.currentUser.id;
    // An id of 42 is sent as '42', while null and undefined pass through so that they do not turn
    // into the strings 'null' and 'undefined'.
    this.props.navigation.navigate(VIEW.LOGBOOK_VIEW, {
      [PARAMS.USER_ID]: id === null || id === undefined ? id : String(id),
    });
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'sessionBubble';
    // The connection check comes first, so a session that is already loaded is not drawn while
    // offline.
    if (!p.NetworkStatus.isConnected) return <View testID={`${id}.empty`} />;
    const session = p.currentSession?.currentSession;
    // Only a missing session is hidden here. One that is marked done gets past this line and shows
    // the logbook icon.
    if (p.hideInactive && !session) return <View testID={`${id}.empty`} />;
    const inactive = !session || !!session.marked_done;
    // The ring needs the grades as well as an open session, so the logbook icon is shown until
    // both are there.
    const content =
      inactive || !p.grades?.allGrades ? (
        <SVGIcon
          testID={`${id}.logbook`}
          name="logbook"
          style={{
            width: ICON_SIZE,
            height: ICON_SIZE,
            color: p.dark ? AppTheme.primary : AppTheme.secondary,
          }}
        />
      ) : (
        <SessionInfo
          testID={`${id}.session`}
          session={session}
          radius={NAV_HEADER_BUTTON_DIAMETER / 2}
          vizOnly
          dark={p.dark}
        />
      );
    // The loader sits inside the touchable, so the button still opens the logbook while loading.
    return (
      <TouchableOpacity testID={id} onPress={this.onPress} style={p.style}>
        {p.showLoader ? (
          <SkeletonUserBubble />
        ) : (
          <View
            style={[
              styles.bubble,
              { backgroundColor: p.dark ? AppTheme.buttonBackgroundLight : AppTheme.backgroundA3 },
              p.border && styles.border,
            ]}
          >
            {content}
          </View>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * React Native counts the border as part of the width, so the bordered size adds the border on
 * both sides and keeps the inner circle at the header button's diameter. The radius grows by one
 * border width to stay round.
 */
const styles = StyleSheet.create({
  bubble: {
    width: NAV_HEADER_BUTTON_DIAMETER,
    height: NAV_HEADER_BUTTON_DIAMETER,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  border: {
    width: NAV_HEADER_BUTTON_DIAMETER + 2 * BORDER_WIDTH,
    height: NAV_HEADER_BUTTON_DIAMETER + 2 * BORDER_WIDTH,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2 + BORDER_WIDTH,
    borderWidth: BORDER_WIDTH,
    borderColor: AppTheme.border,
  },
});
