/*
 * Builds the actions that move the logbook upload slice between its states; only the failure
 * carries a payload, the error text to keep.
 */
import { action } from '../../app/action';
import { LogbookActionType } from './LogbookReducer';

export const uploadingLogbook = () => action(LogbookActionType.UPLOADING);
export const uploadLogbookSuccess = () => action(LogbookActionType.UPLOAD_SUCCESS);
export const clearErroredLogbook = () => action(LogbookActionType.UPLOAD_CLEARED_ERRORED);
export const errorLogbook = (error: string) => action(LogbookActionType.ERROR, { error });
export const resetLogbook = () => action(LogbookActionType.RESET);
