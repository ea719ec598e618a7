/** Descriptions of the toasts the add-to-list button's callers show. */
export const ADDED_TO_CLIMBLIST_STRING = 'Added to climblist';
export const PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING = 'Added to logbook';
export const WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING = 'Already added to this climblist';
export const WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING = 'Already added to this logbook';
