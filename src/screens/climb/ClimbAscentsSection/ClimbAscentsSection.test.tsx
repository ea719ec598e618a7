/*
 * Renders the ascents card against a fake schema client and checks its title, count, vote chart,
 * climber line and navigation. A shared setup answers the card's queries from arrays given by each
 * test and returns the render result together with the schema's handles. One test goes further and
 * swaps an answer between two mounts that share a client, to observe the card while it has cached
 * data and a pending request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { Grade } from '../../../data/grades/builtInGrades';
import type { ScreenClimb } from '../climbRules';
import { ClimbAscentsSection } from './index';

/**
 * Type and climb type are the same for every grade made here, so the grades form one scale sorted
 * by `ordering`.
 */
const grade = (id: string, name: string, ordering: number): Grade => ({
  __typename: 'Grade',
  id,
  name,
  ordering,
  grade_type_id: '1',
  climb_type_id: '2',
  climb_type_group: '2',
  mapped_grade_ids: [],
});
/**
 * The chart test relies on 5.10c being the highest entry, and the title tests on 5.10b being the
 * middle one.
 */
const GRADES = [grade('21', '5.10a', 540), grade('22', '5.10b', 550), grade('23', '5.10c', 560)];

/**
 * The defaults describe a rated 5.10b climb with five sends; `fields` comes last and can replace
 * any of them, including with null.
 */
const climbRecord = (fields: Partial<ScreenClimb> = {}): ScreenClimb => ({
  id: '900',
  name: 'Long Arete',
  grade: GRADES[1],
  climb_type: { id: '2', name: 'Routes' },
  rating: 4.25,
  ascent_count: 1,
  redpoint_count: 5,
  avg_stiffness: 0,
  ...fields,
});

/**
 * The extra fields go into the nested `user`, not into the ascent itself.
 */
const sender = (id: string, fields: object = {}) => ({
  id: `a${id}`,
  date: '2024-06-02T10:00:00Z',
  user: { id, username: `climber${id}`, is_private: false, ...fields },
});

/**
 * Queries are answered after the first render, so tests wait for the text they expect instead of
 * reading it straight away.
 */
function setup(climb: ScreenClimb, ascents: object[] = [], gradeData: object[] = []) {
  const schema = createSchemaClient({
    // The viewer's own grade system, which the card's `user` prop (left out here) overrules.
    currentUser: () => currentUserRecord({ routes_grade_type_id: '1' }),
    // Answers every request with the same array. The loading test later replaces this function on
    // `root`.
    ascentsForClimb: () => ascents,
    climbStatsDistribution: () => ({ id: '900', grade_data: gradeData, rating_data: [] }),
  });
  const rendered = renderWithProviders(
    <ClimbAscentsSection climb={climb} grades={GRADES} user={null} />,
    {
      client: schema.client,
      routeName: 'Climb',
      routeParams: { climb_id: '900' },
      navigation: 'fake',
    },
  );
  // The schema's root (its answers) over the render root.
  return { ...rendered, ...schema };
}

/**
 * All votes are counted as solid, so the total and the solid share always agree.
 */
const vote = (name: string, ordering: number, total: number) => ({
  id: name,
  grade: { ...grade(name, name, ordering), climb_type_id: '2' },
  total_count: total,
  soft_count: 0,
  solid_count: total,
  hard_count: 0,
});

describe('ClimbAscentsSection', () => {
  // A rating of 0 still counts as rated: it keeps the star and reads "N/A". Only null removes both
  // the star and the prefix. In the last case the ordering 560 belongs to 5.10c, yet the title
  // stays at 5.10b.
  it.each([
    ['rated', { rating: 4.25 }, true, '  4.3, Solid 5.10b'],
    ['rated 0', { rating: 0 }, true, '  N/A, Solid 5.10b'],
    ['without a rating', { rating: null }, false, 'Solid 5.10b'],
    // No `user` to name a grade system: the climb's own grade, not the viewer's consensus.
    ['without a user', { avg_grade_ordering: 560 }, true, '  4.3, Solid 5.10b'],
  ])('titles a climb %s', async (_name, fields, star, title) => {
    setup(climbRecord(fields));
    await waitFor(() => expect(screen.getByTestId('climb.ascents.title')).toHaveTextContent(title));
    expect(screen.queryByTestId('climb.ascents.star') !== null).toBe(star);
  });

  // Zero takes the plural; only 1 is singular.
  it.each([
    [1, '1 ASCENT'],
    [0, '0 ASCENTS'],
  ])('reads %i ascents as "%s"', async (count, text) => {
    setup(climbRecord({ ascent_count: count }));
    await waitFor(() => expect(screen.getByTestId('climb.ascents.count')).toHaveTextContent(text));
  });

  it('frames a single vote on the top grade by its lower neighbour and a nameless row', async () => {
    // The vote is on the highest grade in the list, so there is no upper neighbour to name. The
    // chart still has three rows, with "-" in the last one.
    setup(climbRecord(), [], [vote('5.10c', 560, 1)]);
    await waitFor(() => expect(screen.getByTestId('climb.ascents.chart.row.2')).toBeTruthy());
    const labels = [0, 1, 2].map((i) => screen.getByTestId(`climb.ascents.chart.row.${i}.label`));
    expect(labels.map((label) => label.props.children)).toEqual(['5.10b', '5.10c', '-']);
    // The font size tells the two kinds of empty row apart: the real neighbour has 13, the
    // nameless row does not.
    expect(labels[0]).toHaveStyle({ fontSize: 13 });
    expect(labels[2]).not.toHaveStyle({ fontSize: 13 });
    const values = [0, 1, 2].map((i) => screen.getByTestId(`climb.ascents.chart.row.${i}.value`));
    expect(values.map((value) => value.props.children)).toEqual(['0', '1', '0']);
    expect(screen.getByTestId('climb.ascents.chart.row.0.filled')).toHaveStyle({ width: 0 });
  });

  it('features the first climber with a picture, with the placeholder for a private one', async () => {
    // Climber 30 comes first but has no picture, so climber 31 is chosen. That one is private, so
    // neither the name nor the picture may show. One of the five sends is the featured climber's,
    // which leaves "+ 4 climbers".
    setup(climbRecord({ redpoint_count: 5 }), [
      sender('30'),
      sender('31', { is_private: true, photo_url: 'https://pictures.example.test/31.jpg' }),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('climb.ascents.line')).toHaveTextContent(
        'Private User + 4 climbers have logged a send for this climb.',
      ),
    );
    expect(screen.getByTestId('climb.ascents.avatar.placeholder')).toBeTruthy();
  });

  it('features nobody while the ascents page loads, even with a cached page', async () => {
    const { client, root, called, unmount } = setup(climbRecord({ redpoint_count: 5 }), [
      sender('32', { photo_url: 'https://pictures.example.test/32.jpg' }),
    ]);
    // A function rather than a stored element, because the card is mounted twice and each check
    // must query the current tree.
    const line = () => screen.getByTestId('climb.ascents.line');
    // Waiting here makes sure the first page has arrived in the client's cache before the card is
    // unmounted.
    await waitFor(() => expect(line()).toHaveTextContent(/^climber32 \+ 4 climbers have/));
    unmount();
    // Back on the card: the cached page shows while the network answer is on its way.
    let answer: (ascents: object[]) => void = () => undefined;
    // The new answer is a promise that stays open until the test calls `answer`, which holds the
    // second request in its loading state.
    root.ascentsForClimb = () => new Promise((resolve) => (answer = resolve));
    renderWithProviders(<ClimbAscentsSection climb={climbRecord({ redpoint_count: 5 })} />, {
      client,
      routeName: 'Climb',
      routeParams: { climb_id: '900' },
      navigation: 'fake',
    });
    // Checked right after mounting: all five sends are counted together and nobody is named.
    expect(line()).toHaveTextContent('5 climbers have logged a send for this climb.');
    expect(screen.queryByTestId('climb.ascents.avatar')).toBeNull();
    // The second call shows that the request has reached the schema. From then on `answer` holds
    // the real resolver instead of the initial no-op.
    await waitFor(() => expect(called('ascentsForClimb')).toHaveLength(2));
    expect(screen.queryByTestId('climb.ascents.avatar')).toBeNull();
    await act(async () =>
      answer([sender('33', { photo_url: 'https://pictures.example.test/33.jpg' })]),
    );
    await waitFor(() => expect(screen.getByTestId('climb.ascents.avatar')).toBeTruthy());
    // Accepts climber 32 or 33, so the check is that somebody is featured after loading, not which
    // page the climber came from.
    expect(line()).toHaveTextContent(/^climber3[23] \+ 4 climbers have/);
  });

  it('opens the climb ascents screen for the climb', async () => {
    const { navigation } = setup(climbRecord());
    await waitFor(() => expect(screen.getByTestId('climb.ascents')).toBeTruthy());
    fireEvent.press(screen.getByTestId('climb.ascents'));
    expect(navigation.push).toHaveBeenCalledWith('climb-ascents', { climb_id: '900' });
  });
});
