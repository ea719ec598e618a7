/*
 * Connects the climb list behind a badge to its data. The navigation and auth wrappers supply the
 * route and the signed-in user, withListInput turns the route's parameters into one listInput, and
 * the query options build the variables from that input and the user's id. The order in compose
 * matters: withListInput needs the route, and the query options need both currentUser and
 * listInput.
 */
import React, { PureComponent } from 'react';

import { ascentsWithClimbMetaForUser } from '../../../../api/performance/ascentsWithClimbMetaForUser';
import { compose, type Hoc } from '../../../../app/compose';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withQuery } from '../../../../app/graphql/graphql';
import {
  withNavigation,
  type WithNavigationProps,
} from '../../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../../component/Common/withAuth';
import {
  levelsClimbListInput,
  levelsClimbListVariables,
  type LevelsClimbListInput,
} from './levelsClimbList';
import { LevelsClimbListView } from './LevelsClimbListView';

type Props = WithNavigationProps & WithCurrentUserProps & ListInputProps;

interface ListInputProps {
  listInput: LevelsClimbListInput;
}

/** Reads the route's parameters once, when the screen is created: the list and its query keep them. */
const withListInput: Hoc<ListInputProps, Pick<WithNavigationProps, 'route'>> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  class WithListInput extends PureComponent<
    Omit<P, keyof ListInputProps> & Pick<WithNavigationProps, 'route'>
  > {
    /**
     * A field initialiser runs once per instance, so later changes to route.params are not picked
     * up. Without a period in the parameters the input depends on the current time, and working it
     * out in render could move the query's dates when the day changes.
     */
    private readonly listInput = levelsClimbListInput(this.props.route.params);

    override render(): React.ReactNode {
      const props = { ...this.props, listInput: this.listInput } as P;
      return <Component {...props} />;
    }
  };

const LevelsClimbListScreen = compose(
  withNavigation,
  withAuth,
  withListInput,
  withQuery(ascentsWithClimbMetaForUser, {
    name: 'ascentsWithClimbMetaForUser',
    options: (p: Props) => ({
      variables: levelsClimbListVariables(p.listInput, String(p.currentUser.id)),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(LevelsClimbListView);

export default LevelsClimbListScreen;
