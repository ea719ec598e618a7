/*
 * Runs the reducer from a state with no field at its default, to prove that the logbook's actions
 * rebuild the slice instead of patching it, and that foreign actions leave it as it is.
 */
import * as analytics from '../../app/analytics/analytics';
import LogbookReducer, { initialState, type LogbookState } from './LogbookReducer';
import {
  clearErroredLogbook,
  errorLogbook,
  resetLogbook,
  uploadingLogbook,
  uploadLogbookSuccess,
} from './logbookImportActions';

// Every field off its default, so a case that forgets to start afresh shows.
const dirty: LogbookState = { isUploading: true, uploadComplete: true, error: 'earlier' };

describe('LogbookReducer', () => {
  it.each([
    ['uploading', uploadingLogbook(), { ...initialState, isUploading: true }],
    ['success', uploadLogbookSuccess(), { ...initialState, uploadComplete: true }],
    ['error', errorLogbook('Row 2: no date'), { ...initialState, error: 'Row 2: no date' }],
    ['cleared error', clearErroredLogbook(), initialState],
    ['reset', resetLogbook(), initialState],
  ])('builds the state of %s from the initial one', (_name, action, expected) => {
    // The spy holds the reducer to being pure: changing state must not log an event as a side
    // effect.
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    expect(LogbookReducer(dirty, action)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves the slice alone for other slices\' actions, a challenge\'s "ERROR" among them', () => {
    const challengeError = { type: 'ERROR', storageKey: 'challenge-4', error: 'No rank' };
    // toBe compares identity: an ignored action must return the very same object, so that
    // subscribers comparing by reference see no change.
    expect(LogbookReducer(dirty, challengeError)).toBe(dirty);
    expect(LogbookReducer(undefined, { type: 'UPLOADING' })).toEqual(initialState);
  });
});
