/*
 * Gives describeOperations the expected kind, name, variables and top-level selection of two
 * documents; the empty variables text belongs to the query that declares none.
 */
import { describeOperations } from '../../../test/documentShape';
import { serverInfo } from './serverInfo';
import { updatePolicyDate } from './updatePolicyDate';

describeOperations('terms and server version documents', [
  {
    document: serverInfo,
    kind: 'query',
    name: 'serverInfo',
    variables: '',
    selection: ['id', 'policyDate', 'minVersion'],
  },
  {
    document: updatePolicyDate,
    kind: 'mutation',
    name: 'updatePolicyDate',
    variables: 'policy_date: Date!',
    selection: ['...UserFields'],
  },
]);
