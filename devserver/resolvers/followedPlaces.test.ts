/*
 * Follows a climber's places through the API: their stored order, the home place, a destination's
 * update time and a gym's followers. Each test starts from the same seeded server and changes it
 * by mutation, then queries again, so it checks what was stored and not only what the mutation
 * answered.
 */
import { followingPlacesForUser } from '../../src/api/place/followingPlacesForUser';
import { homePlaceForUser } from '../../src/api/place/homePlaceForUser';
import { locationLastUpdated } from '../../src/api/place/locationLastUpdated';
import { reorderFollowingPlaces } from '../../src/api/place/reorderFollowingPlaces';
import { updateHomePlace } from '../../src/api/place/updateHomePlace';
import { followUserGym } from '../../src/api/gym/followUserGym';
import { locationFollowers } from '../../src/api/gym/locationFollowers';
import { unfollowUserGym } from '../../src/api/gym/unfollowUserGym';
import { DOWNLOAD_DESTINATION, FOLLOWED_BOARD, FOLLOWED_GYM } from '../followedPlacesSeed';
import { FIXTURE_NOW } from '../fixtureTime';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const DAY = 24 * 60 * 60 * 1000;

async function followedIds(): Promise<string[]> {
  const answer = await standIn.run(followingPlacesForUser, { user_id: '1', offset: 0, count: 50 });
  // Place ids carry their kind as a prefix, so gym 12 reads as Gym_12 and cannot be confused with
  // a location numbered 12.
  return (answer.followingPlacesForUser as { id: string }[]).map((place) => place.id);
}

describe('followed places', () => {
  it('answers the stored order, puts new follows first, and stores a new order', async () => {
    const seeded = [
      'Gym_12',
      `Gym_${FOLLOWED_GYM}`,
      `Location_${DOWNLOAD_DESTINATION}`,
      'Location_40',
      `Board_${FOLLOWED_BOARD}`,
    ];
    expect(await followedIds()).toEqual(seeded);
    await standIn.run(followUserGym, { gym_id: '13', code: '1234' });
    expect(await followedIds()).toEqual(['Gym_13', ...seeded]);

    // Sends all six followed places in a new order. The board goes in as a location_id yet comes
    // back with the Board prefix, so the server works out the kind from the place itself.
    await standIn.run(reorderFollowingPlaces, {
      place_ids: [
        { location_id: DOWNLOAD_DESTINATION },
        { gym_id: '12' },
        { location_id: FOLLOWED_BOARD },
        { gym_id: FOLLOWED_GYM },
        { gym_id: '13' },
        { location_id: '40' },
      ],
    });
    expect(await followedIds()).toEqual([
      `Location_${DOWNLOAD_DESTINATION}`,
      'Gym_12',
      `Board_${FOLLOWED_BOARD}`,
      `Gym_${FOLLOWED_GYM}`,
      'Gym_13',
      'Location_40',
    ]);
  });

  it('sets the home place and dates the destination', async () => {
    const set = await standIn.run(updateHomePlace, { location_id: DOWNLOAD_DESTINATION });
    expect(set.updateHomePlace).toMatchObject({ id: `Location_${DOWNLOAD_DESTINATION}` });
    // Asks again in a separate query to show that the home place was saved for this user.
    const home = await standIn.run(homePlaceForUser, { user_id: '1' });
    expect(home.homePlaceForUser).toMatchObject({ id: `Location_${DOWNLOAD_DESTINATION}` });
    const dated = await standIn.run(locationLastUpdated, { id: DOWNLOAD_DESTINATION });
    // The expected time is counted back from the fixture's fixed clock, so it does not depend on
    // the day the test runs.
    expect(dated.locationLastUpdated).toBe(new Date(FIXTURE_NOW - 30 * DAY).toISOString());
  });

  it("lists a gym's followers once each, as follows and unfollows leave them", async () => {
    const followerIds = async () => {
      // The gym's id is passed as location_id, since this query takes gyms as well as locations.
      const answer = await standIn.run(locationFollowers, {
        location_id: '13',
        offset: 0,
        count: 50,
      });
      return (answer.locationFollowers as { id: string }[]).map((user) => user.id);
    };
    const before = await followerIds();
    // Climber 1 must be absent at the start, or the comparison after the unfollow would prove
    // nothing.
    expect(before).not.toContain('1');
    await standIn.run(followUserGym, { gym_id: '13', code: '1234' });
    // The second follow is deliberate: repeating it must not list the climber twice.
    await standIn.run(followUserGym, { gym_id: '13', code: '1234' });
    expect((await followerIds()).filter((id) => id === '1')).toHaveLength(1);
    await standIn.run(unfollowUserGym, { gym_id: '13' });
    expect(await followerIds()).toEqual(before);
  });
});
