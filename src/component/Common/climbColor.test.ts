/*
 * Checks the pip colour of a missing climb, of a gym climb with its own colour, of named climbs by
 * place, and of an unnamed one.
 */
import { gradeNamed } from '../../../test/fixtures/grades';
import type { Climb } from '../../data/climb/Climb';
import { AppTheme } from './AppTheme';
import { getClimbColor } from './climbColor';

const v3 = gradeNamed('v3');

describe('getClimbColor', () => {
  // The unnamed climb matches the named outdoor one in grade and destination, so the missing name
  // alone turns its colour into undefined.
  it.each<[string, Climb | null, string | undefined]>([
    ['no climb', null, AppTheme.error],
    [
      'gym climb',
      { id: '1', grade: v3, wall: { id: '1' }, color: { color: '#123456' } },
      '#123456',
    ],
    [
      'named outdoor climb',
      { id: '1', name: 'a', grade: v3, destination: { id: '1' } },
      AppTheme.error,
    ],
    [
      'named board climb',
      { id: '1', name: 'a', grade: v3, board: { id: '1' } },
      AppTheme.alertMessage,
    ],
    ['named personal climb', { id: '1', name: 'a', grade: v3 }, AppTheme.accent3],
    ['unnamed outdoor climb', { id: '1', grade: v3, destination: { id: '1' } }, undefined],
  ])('%s', (_, climb, expected) => {
    expect(getClimbColor(climb)).toBe(expected);
  });
});
