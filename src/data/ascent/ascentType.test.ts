/*
 * Checks which ascent type and grade id a send gets, in the log form and in a quick send. The
 * tables pair attempts, first-try choice and sent state with the expected ids: 1 flash, 2 onsight,
 * 3 redpoint, 4 repeat. The rest covers when a grade counts as unknown.
 */
import {
  deriveAscentType,
  isHiddenGrade,
  needsCompactSendModal,
  quickSendAscentType,
} from './ascentType';

/**
 * Its id equals the suggested grade id used below, so both sources of a grade give 5 here.
 */
const v3 = { id: '5', name: 'v3' };
const unsent = { sent: false, grade: v3 };
const sent = { sent: true, grade: v3 };

describe('ascent type of a logged send', () => {
  it.each([
    ['N/A attempts', { attempts: null, climb: unsent }, '3', '5'],
    ['one attempt, flash', { attempts: 1, firstTry: 'FLASH' as const, climb: unsent }, '1', '5'],
    [
      'one attempt, onsight',
      { attempts: 1, firstTry: 'ONSIGHT' as const, climb: unsent },
      '2',
      '5',
    ],
    ['one attempt without a first-try choice', { attempts: 1, climb: unsent }, '3', '5'],
    ['several attempts', { attempts: 7, climb: unsent }, '3', '5'],
    [
      'already sent: repeat with the consensus grade',
      { attempts: 1, firstTry: 'FLASH' as const, climb: sent, consensusGradeId: '6' },
      '4',
      '6',
    ],
    [
      'already sent, N/A attempts',
      { attempts: null, climb: sent, consensusGradeId: '6' },
      '4',
      '6',
    ],
    ['already sent without a consensus: the climb grade', { attempts: 3, climb: sent }, '4', '5'],
    [
      'already sent, hidden "v?" grade',
      { attempts: 2, climb: { sent: true, grade: { id: '16', name: 'V?' } } },
      '3',
      '5',
    ],
    [
      'already sent, hidden "5.?" grade',
      {
        attempts: 1,
        firstTry: 'FLASH' as const,
        climb: { sent: true, grade: { id: '90', name: '5.?' } },
      },
      '1',
      '5',
    ],
    [
      'already sent, negative grade id',
      { attempts: null, climb: { sent: true, grade: { id: '-3', name: 'v4' } } },
      '3',
      '5',
    ],
  ])('%s', (_case, input, type, grade) => {
    // The suggested grade is 5 throughout, so an expected 6 can only come from the consensus
    // grade.
    expect(deriveAscentType({ gradeId: '5', ...input })).toEqual({
      ascent_type_id: type,
      grade_id: grade,
    });
  });

  it('tells hidden grades apart', () => {
    expect(isHiddenGrade({ id: '16', name: 'v?' })).toBe(true);
    // Ids may be numbers or strings, and a negative one hides the grade whatever its name says.
    expect(isHiddenGrade({ id: -1, name: 'v5' })).toBe(true);
    expect(isHiddenGrade({ id: '7', name: 'v5' })).toBe(false);
    // A missing grade is not hidden, so a sent climb without one still counts as a repeat.
    expect(isHiddenGrade(null)).toBe(false);
  });
});

describe('quick send in grade-list mode', () => {
  // The sent state outranks the count: even a single attempt on a sent climb is a repeat.
  it.each([
    [1, false, '1'],
    [2, false, '3'],
    [1, true, '4'],
    [5, true, '4'],
  ])('%i attempts, sent before %s: type %s', (attempts, wasSent, type) => {
    expect(quickSendAscentType(attempts, wasSent)).toBe(type);
  });

  it('opens the compact modal for an unknown grade', () => {
    expect(needsCompactSendModal({ id: '-2', name: 'v4' })).toBe(true);
    expect(needsCompactSendModal({ id: '16', name: 'v?' })).toBe(true);
    expect(needsCompactSendModal({ id: '5', name: 'v3' })).toBe(false);
  });
});
