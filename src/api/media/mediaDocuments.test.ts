/*
 * Pins the expected shape of the outside media mutation; `selection` is null because its field has
 * no sub-selection.
 */
import { describeOperations } from '../../../test/documentShape';
import { submitExternalMediaForReview } from './submitExternalMediaForReview';

describeOperations('outside media documents', [
  {
    document: submitExternalMediaForReview,
    kind: 'mutation',
    name: 'submitExternalMediaForReview',
    variables: 'climb_id: ID!, url: String!',
    selection: null,
  },
]);
