/*
 * Mounts a small screen behind the policy gate and checks which prompt covers it and what reaches
 * the server. A schema-backed client answers the queries and keeps a changeable user record, and
 * it notes the calls so tests can count them. Timers are faked and the app version is pinned to
 * 4.11.9, so the minimum version and the policy dates given to each test decide the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { BasicTextModal } from '../../../component/Common/Modals/BasicTextModal';
import * as appInfo from '../../../platform/appInfo';
import { linkingStandIn } from '../../../platform/linking/linkingStandIn';
import { readPolicyLinks, storePageUrl } from '../../../app/utils/policyLinks';
import { withPolicyCompliance } from './withPolicyCompliance';

const NOW = new Date('2026-05-01T08:30:00.000Z');
/**
 * Earlier than NOW, so an acceptance made during a test falls after the terms.
 */
const TERMS = '2026-04-01T00:00:00.000Z';

class Home extends React.PureComponent {
  override render() {
    return <Text testID="home">home</Text>;
  }
}
/**
 * Wrapped once at module level, so the tests share a single component type.
 */
const GatedHome = withPolicyCompliance(Home);

function serverWith(user: Record<string, unknown>, info: Record<string, unknown> | Error) {
  // Both mutations replace this variable, so the later one builds on the earlier: a marketing
  // toggle after an acceptance returns the new date as well.
  let record = currentUserRecord(user);
  return createSchemaClient({
    currentUser: () => record,
    serverInfo: () => {
      // An Error in place of the facts makes the resolver throw, which is how a test simulates a
      // failed fetch.
      if (info instanceof Error) throw info;
      return { id: '1', ...info };
    },
    updatePolicyDate: ({ policy_date }: Record<string, unknown>) => {
      record = { ...record, policy_date };
      return record;
    },
    // Flips the stored value and takes no argument, so a second call would undo the first.
    toggleUserMarketing: () => {
      record = { ...record, marketing_accepted: !record.marketing_accepted };
      return record;
    },
  });
}

async function mount(server: ReturnType<typeof serverWith>) {
  renderWithProviders(<GatedHome />, { client: server.client });
  // The user and the server facts arrive asynchronously. Moving the fake clock inside act lets
  // both answers land and render before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The spy still calls the real function while this argument is built, so the other fields stay
  // real and only the version is replaced.
  jest.spyOn(appInfo, 'getAppInfo').mockReturnValue({
    ...appInfo.getAppInfo(),
    version: '4.11.9',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query form returns null when nothing is found, so the tests can also assert that a prompt is
 * absent.
 */
const policyModal = () => screen.queryByTestId('policy.modal.root');
const updateSheet = () => screen.queryByTestId('policy.update.sheet');

describe('withPolicyCompliance', () => {
  it('lays only the update sheet over the screen when the app is too old, and nothing once closed', async () => {
    // Both conditions hold here, an old app (minor 12 against 11) and terms never accepted, which
    // shows that the update sheet wins.
    await mount(serverWith({ policy_date: null }, { policyDate: TERMS, minVersion: '4.12.0' }));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(updateSheet()).toBeOnTheScreen();
    expect(screen.getByTestId('policy.update.title')).toHaveTextContent('UPDATE REQUIRED');
    expect(policyModal()).toBeNull();
    fireEvent.press(screen.getByTestId('policy.update.close'));
    // The sheet component stays mounted after closing, with visible turned off, so the test reads
    // the prop. The policy modal must not take its place.
    expect(screen.UNSAFE_getByType(BasicTextModal).props.visible).toBe(false);
    expect(policyModal()).toBeNull();
  });

  it('hands the store page and the support address to the apps that open them', async () => {
    await mount(serverWith({ policy_date: null }, { policyDate: TERMS, minVersion: '4.12.0' }));
    fireEvent.press(screen.getByTestId('policy.update.store'));
    expect(linkingStandIn.openedExternal).toEqual([storePageUrl()]);

    screen.unmount();
    // With the minimum at 4.11.0 the app is supported, so the same user now gets the policy modal.
    // The list of opened addresses still holds the store page from the first half.
    await mount(serverWith({ policy_date: null }, { policyDate: TERMS, minVersion: '4.11.0' }));
    fireEvent.press(screen.getByTestId('policy.modal.support'));
    expect(linkingStandIn.openedExternal).toEqual([
      storePageUrl(),
      `mailto:${readPolicyLinks().supportEmail}`,
    ]);
  });

  // The middle row fixes the boundary: an acceptance at the very moment of the terms does not
  // count, only a later one does.
  it.each([
    ['never accepted', null, true],
    ['accepted at the moment of the terms', TERMS, true],
    ['accepted after the terms', '2026-04-02T00:00:00.000Z', false],
  ])('asks a user who %s: %s', async (_name, policyDate, asked) => {
    await mount(
      serverWith({ policy_date: policyDate }, { policyDate: TERMS, minVersion: '4.11.0' }),
    );
    expect(policyModal() !== null).toBe(asked);
    expect(updateSheet()).toBeNull();
  });

  it('shows neither prompt when the server facts cannot be fetched', async () => {
    // Without server facts there is neither a minimum version nor a policy date, so the user is
    // left alone even though the terms were never accepted.
    await mount(serverWith({ policy_date: null }, new Error('offline')));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(policyModal()).toBeNull();
    expect(updateSheet()).toBeNull();
  });

  it('records the acceptance once, at the current moment in UTC, and turns marketing on when ticked', async () => {
    const server = serverWith({ policy_date: null }, { policyDate: TERMS, minVersion: '4.0.0' });
    await mount(server);
    fireEvent.press(screen.getByTestId('policy.modal.marketing'));
    // Taken from the fake clock, which mount has already moved past NOW. It stands still until the
    // next advance, so the press below sees the same millisecond.
    const pressedAt = new Date(Date.now()).toISOString();
    fireEvent.press(screen.getByTestId('policy.modal.accept'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(policyModal()).toBeNull();
    expect(server.called('updatePolicyDate')).toEqual([
      { field: 'updatePolicyDate', args: { policy_date: pressedAt } },
    ]);
    expect(server.called('toggleUserMarketing')).toHaveLength(1);
    // The cached user must hold both changes, which shows that neither mutation's result overwrote
    // the other's.
    const cached = server.client.cache.extract().User1 as Record<string, unknown>;
    expect(cached).toMatchObject({ policy_date: pressedAt, marketing_accepted: true });
  });

  it('sends no marketing change for a box ticked and unticked', async () => {
    const server = serverWith({ policy_date: null }, { policyDate: TERMS });
    await mount(server);
    fireEvent.press(screen.getByTestId('policy.modal.marketing'));
    // The second press brings the tick back to false, so the date is still sent but the toggle is
    // not.
    fireEvent.press(screen.getByTestId('policy.modal.marketing'));
    fireEvent.press(screen.getByTestId('policy.modal.accept'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.called('updatePolicyDate')).toHaveLength(1);
    expect(server.called('toggleUserMarketing')).toHaveLength(0);
  });

  it('offers no marketing box to a user who already agreed to it', async () => {
    const server = serverWith(
      { policy_date: null, marketing_accepted: true },
      { policyDate: TERMS },
    );
    await mount(server);
    expect(screen.queryByTestId('policy.modal.marketing')).toBeNull();
    fireEvent.press(screen.getByTestId('policy.modal.accept'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.called('updatePolicyDate')).toHaveLength(1);
    // A toggle sent for this user would turn off the marketing they had agreed to.
    expect(server.called('toggleUserMarketing')).toHaveLength(0);
  });
});
