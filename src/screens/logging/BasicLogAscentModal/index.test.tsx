/*
 * Renders the connected sheet against a schema client with canned answers and a real app store,
 * then checks which operations reached the schema. One test follows a log from opening to the
 * created ascent, the other opens the sheet without a climb.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  grade,
  userRecord,
} from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createAppStore } from '../../../root/store';
import type { EntryClimb } from '../ascentEntryRules';
import { BasicLogAscentModal } from './index';

const ID = 'logging.basicLogAscent';
/**
 * The two tries so far are what the expected `attempts: 3` below is built on.
 */
const climb = climbRecord('100', { attempts: 2, total_attempts: 4, sent: false }) as EntryClimb;

/**
 * Each test gets its own client and store, so recorded calls and queued logs do not carry over.
 */
function setUp() {
  const setup = createSchemaClient({
    currentUser: () => userRecord('1', { bouldering_grade_type_id: '1' }),
    allGrades: () => [grade(5), grade(10), grade(15)],
    allClimbTypes: () => [{ __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' }],
    climb: ({ id }: { id: string }) => climbRecord(id, { attempts: 2, total_attempts: 4 }),
    createAscent: () => ascentRecord('900', { climb }),
    addPlaceForUser: () => null,
  });
  return { ...setup, store: createAppStore() };
}

// Lets the sheet's animations and the schema's answers run to their end.
const settle = () =>
  act(async () => {
    // Timers and promises take turns because an answer can start a timer and a timer can start a
    // request. Six rounds advance the fake clock by 1800 ms in total.
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wired sheet', () => {
  it("reads the climb from the network and hands Done's send to the logging executor", async () => {
    const setup = setUp();
    renderWithProviders(<BasicLogAscentModal isOpen climb={climb} analyticsOrigin="Climb" />, {
      client: setup.client,
      store: setup.store,
    });
    await settle();
    expect(screen.getByTestId(`${ID}.form`)).toBeTruthy();
    expect(setup.called('climb').map((call) => call.args)).toContainEqual({ id: '100' });
    fireEvent.press(screen.getByTestId(`${ID}.footer.done`));
    await settle();
    expect(setup.called('createAscent')).toHaveLength(1);
    // Two earlier attempts plus this log make 3. Fields not listed here are not compared.
    expect(setup.called('createAscent')[0].args).toMatchObject({
      climb_id: '100',
      grade_id: 'g10',
      attempts: 3,
      stiffness: 0,
    });
  });

  it('asks for no climb while none is given', async () => {
    const setup = setUp();
    renderWithProviders(<BasicLogAscentModal isOpen climb={null} />, {
      client: setup.client,
      store: setup.store,
    });
    await settle();
    // Shows that the other queries did run, so the empty `climb` list comes from that query being
    // skipped.
    expect(setup.called('allClimbTypes')).toHaveLength(1);
    expect(setup.called('climb')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.form`)).toBeNull();
  });
});
