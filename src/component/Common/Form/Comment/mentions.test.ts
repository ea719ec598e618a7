/*
 * Pins the text rules of mentions as tables of input and result: when a term is found, what a pick
 * replaces and how tall the list gets.
 */
import { completeMention, taggedListHeight, typedMentionTerm } from './mentions';

describe('typedMentionTerm', () => {
  it.each([
    ['nice @bo', 'bo'],
    ['nice @', undefined],
    ['name@bo', 'bo'],
    ['nice @bo ', undefined],
    ['@bo\n', undefined],
    ['@bo\r\n', undefined],
    ['@bo.', undefined],
    ['@al@bo', 'bo'],
    ['a first line\n@bo', 'bo'],
    ['@b_o-1', 'b_o-1'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (text, term) => {
    expect(typedMentionTerm(text)).toBe(term);
  });
});

describe('completeMention', () => {
  it.each([
    ['nice @bo', 'nice @boulderer '],
    ['hi,\n@bo', 'hi,\n@boulderer '],
    ['a  @bo', 'a  @boulderer '],
    // Only the part from the "@" is replaced: what was typed before it stays.
    ['name@bo', 'name@boulderer '],
    ['x\n\nsee name@bo', 'x\n\nsee name@boulderer '],
    ['@al@bo', '@al@boulderer '],
    ['', '@boulderer '],
    [undefined, '@boulderer '],
  ])('%j becomes %j', (text, expected) => {
    // Empty or missing text still yields a complete mention.
    expect(completeMention(text, 'boulderer')).toBe(expected);
  });
});

describe('taggedListHeight', () => {
  it.each([
    [0, 0],
    [2, 120],
    [3, 180],
    [30, 180],
  ])('%i suggestions take %i points', (count, height) => {
    // Thirty rows would take 1800 but stop at 180.
    expect(taggedListHeight(count)).toBe(height);
  });
});
