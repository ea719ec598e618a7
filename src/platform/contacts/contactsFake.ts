import type { ContactsPermissionStatus, ContactsService } from './types';

export * from './types';

/** The address book for tests: a permission that tests set and answer, and contacts' addresses. */
export class ContactsFake implements ContactsService {
  status: ContactsPermissionStatus = 'undetermined';
  /** What the user answers when asked. */
  answer: ContactsPermissionStatus = 'granted';
  book: string[][] = [];
  requests = 0;
  reads = 0;

  async getPermissionStatus() {
    return this.status;
  }

  async requestPermission() {
    this.requests += 1;
    this.status = this.answer;
    return this.status;
  }

  async readContactEmails() {
    this.reads += 1;
    if (this.status !== 'granted') throw new Error('Contacts permission not granted');
    return this.book.map((emails) => [...emails]);
  }

  reset(): void {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.book = [];
    this.requests = 0;
    this.reads = 0;
  }
}

export const contactsFake = new ContactsFake();

export const contacts: ContactsService = contactsFake;
