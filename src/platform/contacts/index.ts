import * as Contacts from 'expo-contacts/legacy';

import type { ContactsService } from './types';

export * from './types';

export const contacts: ContactsService = {
  async getPermissionStatus() {
    const { status } = await Contacts.getPermissionsAsync();
    return status;
  },
  async requestPermission() {
    const { status } = await Contacts.requestPermissionsAsync();
    return status;
  },
  async readContactEmails() {
    // Only the e-mail field is asked for: nothing else of the address book is read.
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Emails] });
    return data.map((contact) =>
      (contact.emails ?? [])
        .map((entry) => entry.email)
        .filter((email): email is string => typeof email === 'string'),
    );
  },
};
