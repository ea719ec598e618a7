import { submitExternalMediaForReview } from '../../../api/media/submitExternalMediaForReview';
import { flagContent } from '../../../api/report/flagContent';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withAuth } from '../withAuth';
import { OptionsModalView } from './OptionsModalView';

export type { OptionItem } from './OptionRow';
export type { OptionsModalCTA, OptionsModalProps } from './OptionsModalView';

/** The options sheet, drawn once the signed-in user is known, with its two mutations bound. */
export const OptionsModal = compose(
  withAuth,
  withMutation(flagContent, { name: 'flagContent' }),
  withMutation(submitExternalMediaForReview, { name: 'submitExternalMediaForReview' }),
)(OptionsModalView);

export default OptionsModal;
