/*
 * Checks how a full name is validated and split into first and last name.
 */
import { parseFullName, validateFullName } from './fullName';

describe('full name', () => {
  // Outer spaces are trimmed, but two inner spaces split "Zoe  Crag" into "Zoe", an empty piece
  // and "Crag": three pieces, so it is invalid.
  it.each([
    ['Zoe Crag', true],
    ['  Zoe Crag  ', true],
    ['Zoe Crag-Smith', true],
    ['Zoe', false],
    ['Zoe Ann Crag', false],
    ['Zoe  Crag', false],
    ['', false],
  ])('"%s" valid: %s', (text, valid) => {
    expect(validateFullName(text)).toBe(valid);
  });

  it('splits into the first two pieces and ignores an emptied field', () => {
    expect(parseFullName(' Zoe Crag ')).toEqual({ fname: 'Zoe', lname: 'Crag' });
    expect(parseFullName('Zoe')).toEqual({ fname: 'Zoe', lname: '' });
    expect(parseFullName('')).toBeNull();
  });
});
