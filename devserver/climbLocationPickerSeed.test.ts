import { locationsForLocation } from '../src/api/location/locationsForLocation';
import { searchForLocation } from '../src/api/location/searchForLocation';
import {
  CASE_TWINS,
  PICKER_COUNTRY,
  PICKER_DESTINATION,
  ROUTES_MODERATED_DESTINATION,
} from './climbLocationPickerSeed';
import { standInPerTest } from './standInPerTest';

const standIn = standInPerTest();

/**
 * The query results are cast to this shape, so a field missing from a response shows up only in an
 * assertion.
 */
interface Found {
  id: string;
  name: string;
  is_gb_moderated_routes: boolean;
  is_gb_moderated_bouldering: boolean;
  parent_location: { id: string } | null;
}

const ids = (found: Found[]) => found.map((location) => location.id);

describe('what the climb location picker finds', () => {
  it('matches names whatever their case, lists a whole kind for an empty name, and finds boards', async () => {
    const { token } = await standIn.signIn();
    const search = async (name: string, type: string, count = 30) =>
      (
        await standIn.run(
          searchForLocation,
          { name, location_type_id: type, offset: 0, count },
          token,
        )
      ).searchForLocation as Found[];

    // Three seeded names differ only in case, so one spelling must find all three; both sides are
    // sorted because their order is not under test.
    const crags = await search('harrow CRAGS', '2');
    expect(ids(crags)).toEqual([PICKER_DESTINATION]);
    expect(crags[0].parent_location?.id).toBe(PICKER_COUNTRY);
    expect(ids(await search('Granite Gate', '2')).sort()).toEqual(Object.values(CASE_TWINS).sort());

    // Other seeded countries may appear too, hence `arrayContaining`; the null parents show that
    // no lower place slipped in.
    const countries = await search('', '1');
    expect(ids(countries)).toEqual(expect.arrayContaining(['39', PICKER_COUNTRY]));
    expect(countries.every((c) => c.parent_location === null)).toBe(true);
    expect(await search('', '2', 2)).toHaveLength(2);

    // `toMatchObject` needs a real `false` for bouldering: null or a missing flag would fail.
    expect(ids(await search('garage', '5'))).toEqual(['50']);
    const [kestrel] = await search('Kestrel Buttress', '2');
    expect(kestrel).toMatchObject({
      id: ROUTES_MODERATED_DESTINATION,
      is_gb_moderated_routes: true,
      is_gb_moderated_bouldering: false,
    });
  });

  it("lists a country's destinations by name, the first page of 20", async () => {
    const { token } = await standIn.signIn();
    const children = async (name: string | undefined) =>
      (
        await standIn.run(
          locationsForLocation,
          { name, location_id: PICKER_COUNTRY, offset: 0, count: 20 },
          token,
        )
      ).locationsForLocation as Found[];
    // Harrow Crags, Kestrel Buttress and the three Granite Gates make 5; another destination
    // seeded under this country changes the count.
    expect(await children(undefined)).toHaveLength(5);
    expect(ids(await children('KESTREL'))).toEqual([ROUTES_MODERATED_DESTINATION]);
  });
});
