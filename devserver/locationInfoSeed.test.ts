/*
 * Queries a subarea and then its destination, to check that each answers its own texts and that
 * parking points come back as stored.
 */
import { location } from '../src/api/location/location';
import { ACCESS_SUBAREA, UNCHECKED_PARKING } from './locationInfoSeed';
import { standInPerTest } from './standInPerTest';

const standIn = standInPerTest();

interface Point {
  id: string;
  latitude: string | null;
  data: string | null;
}

describe('what the information and parking sheets read of Red Canyon', () => {
  it('serves access notes on a subarea, the overview on the destination only, and parking as stored', async () => {
    const { token } = await standIn.signIn();
    const { location: subarea } = await standIn.run(location, { id: ACCESS_SUBAREA }, token);
    expect(subarea.access_description).toMatch(/marked path/);
    // The subarea answers null and does not borrow the overview of the destination two levels up.
    expect(subarea.description).toBeNull();
    expect(subarea.parent_location.parent_location.name).toBe('Red Canyon');

    const { location: canyon } = await standIn.run(location, { id: '40' }, token);
    expect(canyon.description).not.toBeNull();
    // The seed appends its own point to the list, so point 700 is still expected first.
    expect(canyon.parking_pois[0]).toMatchObject({
      id: '700',
      data: expect.stringMatching(/12 cars/),
    });
    // Found by id, so its position among the parking points does not matter.
    const unchecked = canyon.parking_pois.find((point: Point) => point.id === UNCHECKED_PARKING);
    expect(unchecked.latitude).toBe('38.6&api=evil');
  });
});
