/*
 * Feeds one challenges list into two places: a tab that a parent can scroll back to its top, and a
 * full screen with its own header. Both go through the same wrappers, which supply navigation, the
 * signed-in user, two alert dispatchers and the query for the first page, and they differ in the
 * variant and route name handed to the list. For the tab, the list reports a handle upwards
 * through a callback, and the class keeps it for later scrolling.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { eligibleChallengesForUser } from '../../../api/challenge/eligibleChallengesForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import {
  ChallengesList,
  firstPageVariables,
  type ChallengesListProps,
  type ScrollableList,
} from './ChallengesList';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Cached challenges show at once while a network request brings them up to date. The variables
 * come from the list's own module, so the query and the list agree on what the first page is.
 */
const withChallenges = withQuery(eligibleChallengesForUser, {
  name: 'eligibleChallengesForUser',
  options: () => ({
    variables: firstPageVariables,
    fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: false,
  }),
});

/**
 * The two left-out props are fixed by the components below, so a caller cannot set them.
 */
type ListProps = Omit<ChallengesListProps, 'variant' | 'pageRoute'> & WithNavigationProps;

/**
 * The spread comes first, so the fixed variant and route win over anything passed in.
 */
function TabList(props: ListProps) {
  return <ChallengesList {...props} variant="tab" pageRoute={props.route.name} />;
}

const ChallengesContainerWithData = compose(
  withNavigation,
  withAuth,
  connect(null, mapDispatchToProps),
  withChallenges,
)(TabList);

export interface ChallengesContainerProps {
  /** The signed-in climber. */
  user?: CurrentUser;
  /** Each change reloads the first page. */
  refreshCurrentDataFlag?: unknown;
}

/** The Activity screen's Challenges tab, with a way back to its top. */
export class EnhancedChallengesContainerWithRef extends PureComponent<ChallengesContainerProps> {
  /**
   * Null until the list reports itself, and again whenever it reports null.
   */
  private list: ScrollableList | null = null;

  /**
   * Created once per instance, so a new render does not hand the list a changed callback.
   */
  private readonly setList = (list: ScrollableList | null) => {
    this.list = list;
  };

  /**
   * Does nothing while no list handle is held, so a parent may call it at any time.
   */
  scrollToTop(): void {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  }

  override render(): React.ReactNode {
    return <ChallengesContainerWithData {...this.props} onListHandle={this.setList} />;
  }
}

export const ChallengesContainer = EnhancedChallengesContainerWithRef;

function ScreenList(props: ListProps) {
  return (
    <View style={styles.screen} testID="challengesView">
      <NavHeaderWithRef
        dark
        safeAreaView
        title="MY CHALLENGES"
        navigation={props.navigation}
        route={props.route}
        testID="challengesView.header"
      />
      <ChallengesList {...props} variant="screen" pageRoute={VIEW.CHALLENGES} />
    </View>
  );
}

/** "My challenges": the climber's challenges on a screen of their own. */
export const ChallengesView = compose(
  withNavigation,
  withAuth,
  connect(null, mapDispatchToProps),
  withChallenges,
)(ScreenList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
