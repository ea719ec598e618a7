/*
 * Checks the sections, titles and bubble places built from a newest-first list. Each message
 * starts as a local clock time, is written as UTC text, and is turned back to local time by the
 * builder, so the same expected titles hold in whichever zone the tests run. Most checks go
 * through a short form of the sections that keeps only titles, ids and places.
 */
import dayjs from '../../app/dates/dayjs';
import { local } from '../../../test/localDates';
import {
  buildMessageSections,
  MESSAGE_TYPE,
  type MessageSection,
  type SectionMessage,
} from './messageSections';

// Runs in several zones: every instant is built from a local time of day.
const NOW = local(2024, 3, 14, 12, 0).getTime();
const today = (hours: number, minutes = 0) => local(2024, 3, 14, hours, minutes);
const yesterday = (hours: number, minutes = 0) => local(2024, 3, 13, hours, minutes);

/** As the server writes it: UTC without an offset. */
const serverDate = (date: Date) => dayjs(date).utc().format('YYYY-MM-DDTHH:mm:ss');

/**
 * Ids must differ between messages, because the builder draws a repeated id only once.
 */
let nextId = 106000;
const message = (sender: string, at: Date, text = 'Hi'): SectionMessage => ({
  id: String(nextId++),
  message: text,
  date_created: serverDate(at),
  participant: { user: { id: sender } },
});

/** Per section: its title and its items as "id:place". */
const shape = (sections: MessageSection<SectionMessage>[]) =>
  sections.map((s) => ({
    title: s.title,
    items: s.data.map((item) => `${item.message.id}:${item.messageOrientation}`),
  }));

describe('day sections of a newest-first list', () => {
  // A section's title comes from the last message of the section before it: 9:00 AM is the time of
  // the second message, and stands on the section that holds the evening one.
  it('groups by local day, each group topped by the time of its earliest message', () => {
    const ten = message('1', today(10));
    const nine = message('2', today(9));
    const evening = message('1', yesterday(20));
    expect(shape(buildMessageSections([ten, nine, evening], NOW))).toEqual([
      { title: undefined, items: [`${ten.id}:SINGLE`, `${nine.id}:SINGLE`] },
      { title: '9:00 AM', items: [`${evening.id}:SINGLE`] },
      { title: 'Mar 13, 8:00 PM', items: [] },
    ]);
  });

  it('gives one message an untitled section and an empty one with its time', () => {
    const only = message('1', today(9, 5));
    expect(shape(buildMessageSections([only], NOW))).toEqual([
      { title: undefined, items: [`${only.id}:SINGLE`] },
      { title: '9:05 AM', items: [] },
    ]);
  });

  // With no messages the loop never closes a section, so only the final empty one is left, and it
  // has no message to take a title from. Null returns before that.
  it('gives an empty list one empty untitled section, and no list none', () => {
    expect(buildMessageSections([], NOW)).toEqual([{ title: undefined, data: [] }]);
    expect(buildMessageSections(null, NOW)).toEqual([]);
  });

  it('reads a date with its own offset as that instant', () => {
    const at = today(9);
    const withOffset = { ...message('1', at), date_created: at.toISOString() };
    expect(buildMessageSections([withOffset], NOW)[1].title).toBe('9:00 AM');
  });

  // The repeat is skipped when drawn but still links to its neighbour, so the one drawn copy has a
  // newer and an older partner and is MIDDLE. Without the repeat it would be TOP.
  it('draws a message listed twice once, the repeat still counting as a neighbour', () => {
    const a = message('1', today(9));
    const b = message('1', today(10));
    const sections = buildMessageSections([b, a, a], NOW);
    expect(shape(sections)[0].items).toEqual([`${b.id}:BOTTOM`, `${a.id}:MIDDLE`]);
  });

  // Day and title are remembered per message object, so this reuses the same objects: the title
  // must be made again when the day key of now differs, and everything when the date text differs.
  it('titles the same message objects anew when the day turns or a date changes', () => {
    const nine = message('1', today(9));
    const evening = message('1', yesterday(20));
    const titles = (list: SectionMessage[], now: number) =>
      buildMessageSections(list, now).map((s) => s.title);
    expect(titles([nine, evening], NOW)).toEqual([undefined, '9:00 AM', 'Mar 13, 8:00 PM']);
    const tomorrow = local(2024, 3, 15, 8, 0).getTime();
    expect(titles([nine, evening], tomorrow)).toEqual([
      undefined,
      'Mar 14, 9:00 AM',
      'Mar 13, 8:00 PM',
    ]);
    // Changes the object in place, so the remembered entry is found again and only its old date
    // text shows that it is stale.
    const moved = Object.assign(nine, { date_created: serverDate(today(11, 30)) });
    expect(titles([moved, evening], NOW)).toEqual([undefined, '11:30 AM', 'Mar 13, 8:00 PM']);
  });
});

describe('bubble places', () => {
  it('runs one sender’s messages of one day top, middle, bottom; other senders stay single', () => {
    const [first, second, third] = [9, 10, 11].map((h) => message('1', today(h)));
    const other = message('2', today(12));
    const list = [other, third, second, first];
    expect(shape(buildMessageSections(list, NOW))[0].items).toEqual([
      `${other.id}:SINGLE`,
      `${third.id}:BOTTOM`,
      `${second.id}:MIDDLE`,
      `${first.id}:TOP`,
    ]);
  });

  // The two messages are twenty minutes apart but on different days, so neither joins the other.
  // With a partner on each side of midnight, two separate pairs form.
  it('cuts a run at midnight unless each side has a same-day partner', () => {
    const before = message('1', yesterday(23, 50));
    const after = message('1', today(0, 10));
    expect(shape(buildMessageSections([after, before], NOW)).flatMap((s) => s.items)).toEqual([
      `${after.id}:SINGLE`,
      `${before.id}:SINGLE`,
    ]);

    const earlier = message('1', yesterday(23, 40));
    const later = message('1', today(0, 20));
    const items = shape(buildMessageSections([later, after, before, earlier], NOW)).flatMap(
      (s) => s.items,
    );
    expect(items).toEqual([
      `${later.id}:BOTTOM`,
      `${after.id}:TOP`,
      `${before.id}:BOTTOM`,
      `${earlier.id}:TOP`,
    ]);
  });

  // Both mornings share a day, but each is compared only with its direct neighbour, the evening
  // between them, so all three stay single.
  it('joins no run across a day change in a list out of date order, nor of unknown senders', () => {
    const morning = message('1', today(9));
    const evening = message('1', yesterday(20));
    const alsoMorning = message('1', today(8));
    const unknown = () => ({ ...message('1', today(10)), participant: { user: null } });
    const places = (list: SectionMessage[]) =>
      buildMessageSections(list, NOW).flatMap((s) => s.data.map((i) => i.messageOrientation));
    expect(places([morning, evening, alsoMorning])).toEqual(['SINGLE', 'SINGLE', 'SINGLE']);
    expect(places([unknown(), unknown()])).toEqual(['SINGLE', 'SINGLE']);
  });
});

// The two texts differ only by the leading space, which is enough to make the second one plain
// text.
it('tells shared-object markup from text by its opening characters', () => {
  const shared = message('1', today(9), '{"auth":"x","type":"CLIMB","id":"1046"}');
  const typed = message('1', today(9), ' {"auth":"x","type":"CLIMB","id":"1046"}');
  const types = buildMessageSections([shared, typed], NOW)[0].data.map((i) => i.messageType);
  expect(types).toEqual([MESSAGE_TYPE.SHARED, MESSAGE_TYPE.TEXT]);
});
