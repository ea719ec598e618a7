/*
 * Drives fetchNextPage through a slot held in a local variable and requests that the test answers
 * by hand. Each case calls next, resolves or rejects the matching answer, waits with settle and
 * then reads the page state and the offsets asked for.
 */
import { deferred } from '../../../test/deferred';
import { FIRST_PAGE, fetchNextPage, type PageSlot, type PageState } from './challengePaging';

/* The further pages of a challenge screen's lists, over a slot that writes at once. */

function setup() {
  let page: PageState = FIRST_PAGE;
  const slot: PageSlot = {
    get: () => page,
    set: (next, then) => {
      page = next;
      then?.();
    },
  };
  const host = {
    mounted: true,
    // Reads the flag at call time, so a case can flip mounted while a request is still open.
    isMounted: () => host.mounted,
    props: { showAlertError: jest.fn() },
  };
  // Answers line up with offsets by index: answers[0] belongs to the first request made.
  const answers: ReturnType<typeof deferred<readonly unknown[] | null>>[] = [];
  const offsets: number[] = [];
  const fetch = (offset: number) => {
    offsets.push(offset);
    const answer = deferred<readonly unknown[] | null>();
    answers.push(answer);
    return answer.promise;
  };
  const next = () => fetchNextPage(host, slot, 20, fetch);
  // setImmediate fires after the queued promise callbacks, so the page handlers have run once this
  // resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { host, answers, offsets, next, settle, page: () => page };
}

describe('further pages', () => {
  it('asks one page at a time and stops after an empty one', async () => {
    const t = setup();
    t.next();
    // The first call has already set fetching, so this one returns before asking.
    t.next();
    expect(t.offsets).toEqual([20]);
    t.answers[0]?.resolve([1, 2, 3]);
    await t.settle();
    expect(t.page()).toEqual({ offset: 20, fetching: false, exhausted: false });
    t.next();
    t.answers[1]?.resolve([]);
    await t.settle();
    t.next();
    // Three records out of a page size of 20 do not end the list. The second request goes to 20 +
    // 20 = 40, and only its empty page blocks the third call.
    expect(t.offsets).toEqual([20, 40]);
    expect(t.page()).toEqual({ offset: 40, fetching: false, exhausted: true });
  });

  it.each([
    [
      'a failure shows its alert',
      (t: ReturnType<typeof setup>) => t.answers[0]?.reject(new Error('Page lost')),
      1,
    ],
    ['an answer without the list', (t: ReturnType<typeof setup>) => t.answers[0]?.resolve(null), 0],
  ])('%s and keeps the offset for another try', async (_case, answer, alerts) => {
    const t = setup();
    t.next();
    answer(t);
    await t.settle();
    expect(t.page()).toEqual(FIRST_PAGE);
    expect(t.host.props.showAlertError).toHaveBeenCalledTimes(alerts);
    t.next();
    expect(t.offsets).toEqual([20, 20]);
  });

  it('leaves the list alone when the answer comes after the screen was left', async () => {
    const t = setup();
    t.next();
    t.host.mounted = false;
    t.answers[0]?.resolve([1]);
    await t.settle();
    // The unmounted check returns before any write, so fetching stays true.
    expect(t.page()).toEqual({ ...FIRST_PAGE, fetching: true });
  });
});
