import { allGrades } from '../../../api/climb/allGrades';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import { BadgeCelebrationModalView } from './BadgeCelebrationModal';

export type { CelebratedBadge } from './celebrationTexts';

/** The celebration sheet with the grade table and the signed-in climber. */
const BadgeCelebrationModal = compose(
  withAuth,
  withQuery(allGrades, { name: 'grades' }),
)(BadgeCelebrationModalView);

export default BadgeCelebrationModal;
