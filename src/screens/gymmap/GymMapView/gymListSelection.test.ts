/*
 * Selects a climb while no map exists, then hands a map to showOnMap and records which ids reach
 * it. The climbs come through the real query against a schema client, so they have the shape the
 * list works with.
 */
import { createSchemaClient } from '../../../../test/schemaClient';
import { climbsForGymReduced } from '../../../api/gym/climbsForGymReduced';
import { listOf } from '../../../data/cache/writeComplete';
import { GymListSelection, type SelectionMap } from './gymListSelection';
import { GymMapTimers } from './gymMapTimers';

async function listedClimbs() {
  const server = createSchemaClient({
    climbsForGym: () => [
      { __typename: 'Climb', id: 'k1', wall: { __typename: 'Wall', id: 'w7' } },
      { __typename: 'Climb', id: 'k2', wall: null },
    ],
  });
  const { data } = await server.client.query({
    query: climbsForGymReduced,
    variables: { gym_id: '40' },
  });
  return listOf(data.climbsForGym);
}

describe('the list selection and a map drawn after it', () => {
  // For k2 the climb is found, but its null wall stops the call to the map.
  it.each([
    ['a climb on a wall, chosen before the map came', 'k1', ['k1']],
    ['a climb without a wall', 'k2', []],
    ['nothing chosen', null, []],
  ])('%s', async (_, chosen, shown) => {
    const climbs = await listedClimbs();
    const timers = new GymMapTimers(() => true);
    // With list, map and picture-in-picture absent, select can still remember the id, which is
    // what showOnMap reads later.
    const selection = new GymListSelection({
      state: { filteredClimbs: climbs, fetchingClimbs: false },
      timers,
      list: () => null,
      layerMap: () => null,
      pip: () => null,
      wallOf: () => undefined,
    });
    // A null choice matches no climb, so select gets undefined and currentClimbId stays unset.
    selection.select(climbs.find((climb) => climb.id === chosen));
    const selected: string[] = [];
    const map: SelectionMap = { selectClimb: (climb) => selected.push(String(climb?.id)) };
    selection.showOnMap(map);
    expect(selected).toEqual(shown);
    // Clears the 2000 ms auto-scroll timer that select started; the row retry runs through timers,
    // hence the second call.
    selection.dispose();
    timers.clear();
  });
});
