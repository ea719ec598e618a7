/*
 * Checks which parts of the header card show in each registration state and which handler each
 * press reaches. The cases start from one joinable challenge and override a few fields through
 * `draw`, which renders the card and hands back its mock handlers. The clock is fixed at
 * FIXTURE_NOW, the same moment the challenge's dates are counted from, so the registration window
 * gives the same answer on any day.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FIXTURE_NOW } from '../../../../devserver/fixtureTime';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ScreenChallenge } from './challengeViewModel';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { SVGIcon } from '../../../component/Common/SVGIcon';

// The sponsor list draws nothing here, so the card can be tested without the list's own data.
jest.mock('../details/SponsorHorizontalList', () => () => null);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Days are counted from the fixed clock: iso(-3) is three days ago and iso(20) is twenty days
 * ahead.
 */
const iso = (days: number) => new Date(FIXTURE_NOW + days * DAY).toISOString();

/**
 * Joinable as it stands: not registered, with registration open since ten days ago and for twenty
 * more. The gym is null, which the host test relies on.
 */
const base: ScreenChallenge = {
  __typename: 'Challenge',
  id: '5',
  name: 'Crimp Carnival',
  photo_url: null,
  banner_photo_url: null,
  description_long: 'Send them all',
  description_short: null,
  rules: null,
  prize: 'A chalk bag',
  date_start: iso(-3),
  date_end: iso(20),
  registration_start: iso(-10),
  registration_end: iso(20),
  team_min_size: 0,
  team_max_size: 0,
  climb_expiry_days: null,
  has_categories: false,
  has_shirts: false,
  token_required: false,
  has_access_code: false,
  global: false,
  date_created: iso(-30),
  registered: false,
  registered_count: 2,
  use_circuits: false,
  has_notes: false,
  max_participants: null,
  auto_assign_category: false,
  usac_id_required: false,
  video_required: false,
  climb_type: null,
  challenge_type: null,
  scoring_type: null,
  gym: null,
};

/**
 * The changes are spread last so they override the base, and the mocks are new on each call, so
 * press counts start at zero.
 */
function draw(changes: Partial<ScreenChallenge>) {
  const handlers = {
    onPressJoin: jest.fn(),
    onPressInvite: jest.fn(),
    onPressDetails: jest.fn(),
    onPressParticipants: jest.fn(),
  };
  renderWithProviders(
    <ChallengeHeaderCard challenge={{ ...base, ...changes }} faces={[]} {...handlers} />,
    { navigation: 'fake' },
  );
  return handlers;
}

const shown = (id: string) => screen.queryByTestId(`challenge.header.${id}`) !== null;

// The card compares dates with the current time, so the clock must be set before it renders.
// nextTick and setImmediate stay real so that asynchronous work can still finish.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the challenge header card', () => {
  it.each<[string, Partial<ScreenChallenge>, Record<string, boolean>]>([
    [
      'registered: the time frame and the two buttons, no facts',
      { registered: true },
      { timeFrame: true, invite: true, viewDetails: true, join: false, information: false },
    ],
    [
      'joinable: the join button and the facts',
      {},
      { timeFrame: false, invite: false, join: true, information: true },
    ],
    [
      'registration not open yet: no buttons',
      { registration_start: iso(2) },
      { invite: false, join: false, information: true },
    ],
    [
      'registration closed: no buttons',
      { registration_end: iso(-1) },
      { invite: false, join: false, information: true },
    ],
  ])('%s', (_name, changes, expected) => {
    draw(changes);
    // The id is compared together with its presence, so a failure names the element that was
    // wrong.
    for (const [id, present] of Object.entries(expected))
      expect([id, shown(id)]).toEqual([id, present]);
  });

  it('names the host, or the app when no gym hosts it, and opens the details and the climbers', () => {
    const handlers = draw({});
    expect(screen.getByTestId('challenge.header.host')).toHaveTextContent('TUVO CLIMBING');
    expect(screen.getByTestId('challenge.header.participants.count')).toHaveTextContent(
      '2 Climbers',
    );
    // The prize row has no handler of its own: it opens the details.
    fireEvent.press(screen.getByTestId('challenge.header.prize'));
    fireEvent.press(screen.getByTestId('challenge.header.participants'));
    fireEvent.press(screen.getByTestId('challenge.header.join'));
    expect(handlers.onPressDetails).toHaveBeenCalledTimes(1);
    expect(handlers.onPressParticipants).toHaveBeenCalledTimes(1);
    expect(handlers.onPressJoin).toHaveBeenCalledTimes(1);
  });

  it('draws its facts with the group, time and award pictures, the prize row even without a prize', () => {
    draw({ prize: null });
    // The icons come in render order. The chevrons are IconFont elements, so they are not in this
    // list.
    expect(screen.UNSAFE_getAllByType(SVGIcon).map((icon) => icon.props.name)).toEqual([
      'group-equal',
      'time',
      'award',
    ]);
    expect(shown('prize')).toBe(true);
  });
});
