/*
 * Checks name distances where containment outranks length: "a" scores 1 in a name ten letters
 * longer, while "xyz", found nowhere in its name, gets 10000.
 */
import { _levDist } from './text';

describe('_levDist', () => {
  it.each([
    ['The Nose', 'nose', 0],
    ['mount evans', 'Mt Evans', 0],
    ['rmnp', 'Rocky Mountain National Park', 0],
    ['crimp', "Crimp's Delight", 1],
    ['', 'anything', 1],
    ['ab', 'ba', 1],
    ['kitten', 'sitting', 3],
    ['a', 'abcdefghijk', 1],
    ['xyz', 'abcdefghijkl', 10000],
    ['abc', '', 3],
    [null, null, 0],
  ])('%p against %p is %p', (term, name, distance) => {
    expect(_levDist(term, name)).toBe(distance);
  });
});
