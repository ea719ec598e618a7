/*
 * Binds LogbookContainer to navigation, the account and three queries, and wraps the result in a
 * class whose ref offers scrollToTop(). The class picks two fetch policies when it is created and
 * passes them down as props, where the query options read them next to the user's id. In the other
 * direction, registerRef goes down as a prop so that the inner page can be held here.
 * scrollToTop() has an effect only while a page is registered.
 */
import React, { PureComponent } from 'react';

import { allGrades } from '../../../api/climb/allGrades';
import type { UserFieldsFragment } from '../../../api/graphql.generated';
import { seasonsLoggedForUser } from '../../../api/session/seasonsLoggedForUser';
import { sessionsForUser } from '../../../api/session/sessionsForUser';
import { compose } from '../../../app/compose';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { sessionsVariables } from '../sessionsPageRules';
import { LogbookContainer } from './LogbookContainer';

export interface SessionsPageProps {
  /** The user record shown. */
  user: UserFieldsFragment;
  refreshCurrentDataFlag: boolean;
}

interface BoundProps extends SessionsPageProps {
  registerRef: (page: LogbookContainer | null) => void;
  sessionsFetchPolicy: FetchPolicyName;
  seasonsFetchPolicy: FetchPolicyName;
}

const VIEW_NAME = 'logbook-tab';

const LogbookContainerBound = compose(
  withNavigation,
  withAuth,
  withQuery(sessionsForUser, {
    name: 'sessions',
    // The clock is read afresh at each call, so the variables may differ between calls although
    // the fetch policy stays fixed.
    options: (p: BoundProps) => ({
      variables: sessionsVariables(idText(p.user.id), new Date()),
      fetchPolicy: p.sessionsFetchPolicy,
    }),
  }),
  withQuery(seasonsLoggedForUser, {
    name: 'seasonsLoggedForUser',
    options: (p: BoundProps) => ({
      variables: { user_id: idText(p.user.id) },
      fetchPolicy: p.seasonsFetchPolicy,
    }),
  }),
  withQuery(allGrades, { name: 'grades' }),
)(LogbookContainer);

/** The Sessions page as the Activity screen holds it: `scrollToTop()` reaches the page. */
export class EnhancedLogbookContainerWithRef extends PureComponent<SessionsPageProps> {
  private page: LogbookContainer | null = null;
  // The policy memory is asked once per page, so a redraw never changes how the page loads.
  private readonly sessionsFetchPolicy = getFetchPolicyForView(
    VIEW_NAME,
    'sessions',
    idText(this.props.user.id),
  );
  /**
   * Field initialisers run after the base constructor has set this.props, so the user's id can be
   * read here. They do not run again when the props change: both policies stay those of the user
   * the page was mounted with.
   */
  private readonly seasonsFetchPolicy = getFetchPolicyForView(
    VIEW_NAME,
    'seasonsLoggedForUser',
    idText(this.props.user.id),
  );

  /**
   * An arrow field keeps one identity across redraws, so this prop does not change on the bound
   * page. A null clears the held page.
   */
  private readonly registerRef = (page: LogbookContainer | null) => {
    this.page = page;
  };

  scrollToTop(): void {
    this.page?.scrollToTop();
  }

  override render(): React.ReactNode {
    // The wrapper's own three props come after the spread and so win over any of the same name.
    return (
      <LogbookContainerBound
        {...this.props}
        registerRef={this.registerRef}
        sessionsFetchPolicy={this.sessionsFetchPolicy}
        seasonsFetchPolicy={this.seasonsFetchPolicy}
      />
    );
  }
}

export default EnhancedLogbookContainerWithRef;
