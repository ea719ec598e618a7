/*
 * Edits the climbing data in place: climbs already there are found by id and given the fields
 * their screens need, then one location and a climb inside it are appended. A climb that is not
 * found is passed over without an error, so the base climbs must be in the data before this runs.
 */
import type { ClimbingData } from './climbingStore';

export const PHOTO_CLIMB = '1000';
export const MODERATED_CLIMB = '1047';
export const EDITABLE_CLIMB = '1048';
export const HIDDEN_DESTINATION = '60';
export const HIDDEN_CLIMB = '1090';

/**
 * What the climb screen shows off: a gym climb with a photo and outside videos, a moderated
 * outdoor climb with a topo line, coordinates and destination moderators, a climb in a
 * destination whose maps are withheld, and an outdoor climb the seeded climber created.
 */
export function addClimbDetail(data: ClimbingData): void {
  const climb = (id: string) => data.climbs.find((c) => c.id === id);
  const photoClimb = climb(PHOTO_CLIMB);
  if (photoClimb) photoClimb.photo_url = `/standin/images/climb-${PHOTO_CLIMB}.svg`;
  // Links already there stay in front, and data without the list starts from an empty one. The two
  // new ids come out as 771 and 772.
  data.climb_media_links = [
    ...(data.climb_media_links ?? []),
    ...['1', '2'].map((n) => ({
      id: `77${n}`,
      climb_id: PHOTO_CLIMB,
      url: `https://video.example.test/pinch-me-${n}`,
      thumbnail_url: `/standin/images/climb-${PHOTO_CLIMB}.svg`,
      timecode: null,
      xv_climb_media_link_type_id: '1',
      user_id: '2',
    })),
  ];

  const moderated = climb(MODERATED_CLIMB);
  if (moderated) {
    moderated.is_gb_moderated = true;
    moderated.protection_description = 'Three pads; the landing slopes to the left.';
  }
  // Without the moderated climb the id sought is undefined, so no location gets moderators.
  const destination = data.locations.find((l) => l.id === moderated?.destination_id);
  if (destination) destination.moderator_ids = ['2', '3'];
  // Fills only a null or undefined picture, on every topo present at this point; topos added later
  // are not reached.
  for (const topo of data.wall_topos) topo.photo_url ??= `/standin/images/topo-${topo.id}.svg`;

  const editable = climb(EDITABLE_CLIMB);
  if (editable) editable.created_by_user_id = '1';

  data.locations.push({
    entity_id: '6060',
    photo_url: null,
    description: 'Access is being negotiated with the landowner.',
    approach_minutes: null,
    access_description: null,
    access_issues_description: null,
    latitude: 38.7,
    longitude: -109.8,
    is_gb_moderated_routes: false,
    is_gb_moderated_bouldering: false,
    has_maps_disabled: true,
    created_by_user_id: '4',
    parent_id: '39',
    id: HIDDEN_DESTINATION,
    name: 'Hidden Canyon',
    location_type_id: '2',
  });
  // Belongs to the location pushed just above. Its position is text, while the location's is
  // numeric.
  data.climbs.push({
    id: HIDDEN_CLIMB,
    name: 'Secret Slab',
    grade_id: '4',
    climb_type_id: '1',
    color: null,
    destination_id: HIDDEN_DESTINATION,
    rating: 0,
    date_set: null,
    tag_ids: [],
    setter_ids: [],
    latitude: '38.701',
    longitude: '-109.801',
    is_benchmark: false,
    lead: false,
    length: null,
  });
}
