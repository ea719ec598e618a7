import { FilterAscentLocations } from '../../app/Enums';
import { attemptedClimbLocationType, hardGradeChangedFromOverride } from './performanceVariables';

describe('attempted-grades place kind', () => {
  it('never passes ALL on: it becomes null, which keeps every place', () => {
    expect(attemptedClimbLocationType(FilterAscentLocations.ALL)).toBeNull();
  });

  it.each(['OUTDOOR', 'GYM', 'BOARD', 'PRIVATE'])('keeps %s', (kind) => {
    expect(attemptedClimbLocationType(kind)).toBe(kind);
  });

  it.each([null, undefined, '', 'EVERYWHERE'])('sends %j as null', (kind) => {
    expect(attemptedClimbLocationType(kind)).toBeNull();
  });
});

describe('hard grade changed from the override', () => {
  it.each([
    [{ hasUserHardGradeChangedFromOverride: true }, true],
    [{ hasUserHardGradeChangedFromOverride: false }, false],
    [{ hasUserHardGradeChangedFromOverride: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j reads as %s', (data, changed) => {
    expect(hardGradeChangedFromOverride(data)).toBe(changed);
  });
});
