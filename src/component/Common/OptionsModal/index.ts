import { compose } from 'redux';

import { submitExternalMediaForReview } from '../../../api/media/submitExternalMediaForReview';
import { flagContent } from '../../../api/report/flagContent';
import { withMutation } from '../../../app/graphql/graphql';
import { withAuth } from '../withAuth';
import { OptionsModalView, type OptionsModalProps } from './OptionsModalView';

export type { OptionItem } from './OptionRow';
export type { OptionsModalCTA, OptionsModalProps } from './OptionsModalView';

type OuterProps = Omit<OptionsModalProps, 'flagContent' | 'submitExternalMediaForReview'>;

/** The options sheet, drawn once the signed-in user is known, with its two mutations bound. */
export const OptionsModal = compose(
  withAuth,
  withMutation(flagContent, { name: 'flagContent' }),
  withMutation(submitExternalMediaForReview, { name: 'submitExternalMediaForReview' }),
)(OptionsModalView) as unknown as React.ComponentType<OuterProps>;

export default OptionsModal;
