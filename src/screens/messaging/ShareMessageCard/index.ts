import { withApollo } from '../../../app/graphql/withApollo';
import { ShareMessageCardView } from './ShareMessageCardView';

export type { ShareMessageCardProps } from './ShareMessageCardView';

/** The card of a shared object in a conversation, given the app's GraphQL client. */
export const ShareMessageCard = withApollo(ShareMessageCardView);
