/** "granted" or whatever other status the device reports ("denied", "undetermined", ...). */
export type ContactsPermissionStatus = string;

/** The address book, as far as the app reads it: e-mail addresses only. */
export interface ContactsService {
  /** The current permission status, without asking the user. */
  getPermissionStatus(): Promise<ContactsPermissionStatus>;
  /** Asks the user for access and gives the answer. */
  requestPermission(): Promise<ContactsPermissionStatus>;
  /** Each contact's e-mail addresses in stored order (empty for a contact without any). */
  readContactEmails(): Promise<string[][]>;
}

export const CONTACTS_GRANTED = 'granted';
