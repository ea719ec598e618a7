import type { ContactsService } from './types';

export * from './types';

/** Browsers have no address book: access counts as refused and nothing is ever read. */
export const contacts: ContactsService = {
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'denied',
  readContactEmails: async () => [],
};
