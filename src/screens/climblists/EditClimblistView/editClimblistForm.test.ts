/*
 * Checks the pure helpers behind the edit form against one fixed record: copying it into a form,
 * spotting unsaved edits and building the update variables. Each case spreads its change over
 * formOf(RECORD), so only the field it names can differ from the list.
 */
import { formOf, hasChanges, updateVariables } from './editClimblistForm';

const RECORD = {
  name: 'Send train',
  description: 'Crimps',
  is_private: false,
  banner_photo_url: 'https://media.example/b.jpg',
};

describe('edit-list form', () => {
  it.each([
    ['nothing changed', {}, null, false],
    ['privacy flipped', { climblistPrivate: true }, null, true],
    ['name retyped the same', { climblistName: 'Send train' }, null, false],
    ['description emptied', { climblistDescription: '' }, null, true],
    ['banner removed', { climblistBannerPhotoUrl: null }, null, true],
    ['a banner uploaded, not saved', {}, 'https://media.example/new.jpg', true],
  ])('%s: asks before leaving = %s', (_case, change, uploaded, asks) => {
    // In the upload case the form equals the record, so the uploaded URL alone has to make this
    // true.
    expect(hasChanges({ ...formOf(RECORD), ...change }, RECORD, uploaded)).toBe(asks);
  });

  it('trims what DONE sends, prefers a new upload and refuses a blank name', () => {
    const form = { ...formOf(RECORD), climblistName: '  Autumn  ', climblistDescription: null };
    expect(updateVariables('7', form, null)).toEqual({
      id: '7',
      name: 'Autumn',
      banner_photo_url: RECORD.banner_photo_url,
      description: '',
      is_private: false,
    });
    expect(updateVariables('7', form, 'https://media.example/n.jpg')?.banner_photo_url).toBe(
      'https://media.example/n.jpg',
    );
    const removed = { ...form, climblistBannerPhotoUrl: null };
    expect(updateVariables('7', removed, null)?.banner_photo_url).toBeNull();
    expect(updateVariables('7', { ...form, climblistName: '   ' }, null)).toBeNull();
    // A null name is trimmed as an empty text, so it is refused just like one made of spaces.
    expect(updateVariables('7', { ...form, climblistName: null }, null)).toBeNull();
  });
});
