/*
 * Feeds the statistics carousel from three fields of the logbook's state, the shown session and
 * the signed-in user. The grade type follows the signed-in user's settings, while userId is that
 * of the session's owner, so for another climber's session the two come from different people.
 */
import React, { PureComponent } from 'react';

import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { sessionHasPlannedClimbsOnly } from '../../../data/session/sessionHelpers';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import EnhancedLogbookStatsCarousel from '../LogbookStatsCarousel';
import type { LogbookSession } from './logbookRules';
import type { LogbookState } from './logbookScreen';

/**
 * As a PureComponent the view skips a render when its props are shallowly equal. The logbook flips
 * updateStatsFlag after each refresh, which gets past that even when the session object is
 * unchanged.
 */
interface Props extends Pick<LogbookState, 'user' | 'selectedClimbType' | 'updateStatsFlag'> {
  session: LogbookSession;
  currentUser: CurrentUser;
}

/** The statistics carousel of the shown session and climb type, over the logbook's climbs. */
class LogbookStatsSlotView extends PureComponent<Props> {
  override render(): React.ReactNode {
    const { session, user, selectedClimbType, updateStatsFlag, currentUser } = this.props;
    const gradeTypes = {
      bouldering_grade_type_id: currentUser.bouldering_grade_type_id,
      routes_grade_type_id: currentUser.routes_grade_type_id,
    };
    return (
      <EnhancedLogbookStatsCarousel
        session={session}
        user={user}
        userId={session.user?.id}
        climbTypeId={selectedClimbType}
        gradeTypeId={idText(getGradeTypeIdForUser(gradeTypes, selectedClimbType))}
        updateFlag={updateStatsFlag}
        disabled={sessionHasPlannedClimbsOnly(session)}
      />
    );
  }
}

export const LogbookStatsSlot = withAuth(LogbookStatsSlotView);
