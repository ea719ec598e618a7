/*
 * Checks the label derived from an ascent's type and attempts, then the three predicates on its
 * details. The last table puts one ascent through all three predicates, so each row shows where
 * they differ.
 */
import {
  ascentTypeName,
  ascentTypeNameFromId,
  hasBeta,
  hasEdited,
  hasMedia,
} from './ascentTypeNames';

describe('ascent names and tests', () => {
  // Type '4' depends on the count: 1 reads Flash, 2 reads Repeat. A zero or missing count blanks
  // even a known type.
  it.each([
    ['3', 2, 'Redpoint'],
    ['2', 1, 'Onsight'],
    ['1', 1, 'Flash'],
    ['4', 1, 'Flash'],
    ['4', 2, 'Repeat'],
    ['3', 0, ''],
    ['1', undefined, ''],
    ['9', 1, ''],
  ])('type %s with %s attempts reads %j', (type, attempts, name) => {
    expect(ascentTypeNameFromId(type, attempts)).toBe(name);
  });

  it('names an ascent by its type and attempts', () => {
    expect(ascentTypeName({ ascent_type: { id: '4' }, attempts: 3 })).toBe('Repeat');
    expect(ascentTypeName({ attempts: 3 })).toBe('');
    expect(ascentTypeName(null)).toBe('');
  });

  it.each([
    [{ comment: 'beta' }, false, true, true],
    [{ video_url: 'v' }, true, true, true],
    [{ lead: true }, false, true, true],
    [{ rating: 3 }, false, false, true],
    [{ rating: 0 }, false, false, false],
    [null, false, false, false],
  ])('%o: media %s, beta %s, edited %s', (ascent, media, beta, edited) => {
    expect([hasMedia(ascent), hasBeta(ascent), hasEdited(ascent)]).toEqual([media, beta, edited]);
  });
});
