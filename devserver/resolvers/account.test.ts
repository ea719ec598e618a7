import type { DocumentNode } from 'graphql';

import { currentUser } from '../../src/api/user/currentUser';
import { serverInfo } from '../../src/api/user/serverInfo';
import { toggleUserMarketing } from '../../src/api/user/toggleUserMarketing';
import { updatePolicyDate } from '../../src/api/user/updatePolicyDate';
import { standInPerTest } from '../standInPerTest';
import { OTHER, sendDocument } from '../testing';

const standIn = standInPerTest();

const send = (document: DocumentNode, token?: string, variables?: object) =>
  sendDocument<Record<string, Record<string, unknown> | null>>(
    standIn.server,
    document,
    variables,
    token,
  );

describe('account resolvers', () => {
  it('answer the current user only to a signed-in caller', async () => {
    const anonymous = await send(currentUser);
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

    const { token } = await standIn.signIn(OTHER);
    const answer = await send(currentUser, token);
    expect(answer.data?.currentUser).toMatchObject({ id: '2', username: 'crimp_queen' });
    // Searches the whole serialized answer, so a leaked field is caught at any depth.
    expect(JSON.stringify(answer)).not.toMatch(/password|push_tokens/);
  });

  it('record the acceptance of the terms and flip the marketing consent', async () => {
    const { token } = await standIn.signIn();
    const info = await send(serverInfo);
    expect(info.data?.serverInfo).toEqual({
      id: '1',
      policyDate: expect.any(String),
      minVersion: expect.any(String),
    });

    // The offset is normalized to UTC: 10:00 at +02:00 comes back as 08:00Z.
    const accepted = await send(updatePolicyDate, token, {
      policy_date: '2026-05-01T10:00:00+02:00',
    });
    expect(accepted.data?.updatePolicyDate?.policy_date).toBe('2026-05-01T08:00:00.000Z');
    // An unparsable date must leave the accepted one in place, which the last read confirms.
    const refused = await send(updatePolicyDate, token, { policy_date: 'soon' });
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');

    // The mutation takes no value, so expecting `true` relies on this account starting without
    // marketing consent.
    const toggled = await send(toggleUserMarketing, token);
    expect(toggled.data?.toggleUserMarketing?.marketing_accepted).toBe(true);
    const again = await send(currentUser, token);
    expect(again.data?.currentUser).toMatchObject({
      policy_date: '2026-05-01T08:00:00.000Z',
      marketing_accepted: true,
    });
  });
});
