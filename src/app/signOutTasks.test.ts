/*
 * Checks which sign-out tasks run and how long a run waits for them. The registered tasks are
 * shared by the whole module, so each test removes what it added.
 */
import { addSignOutTask, runSignOutTasks, SIGN_OUT_TASK_LIMIT_MS } from './signOutTasks';

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-out tasks', () => {
  it('runs every registered task, a failing one included, until it is removed', async () => {
    const ran: string[] = [];
    const removeA = addSignOutTask(async () => {
      ran.push('a');
      throw new Error('down');
    });
    const removeB = addSignOutTask(async () => {
      ran.push('b');
    });
    await runSignOutTasks();
    removeA();
    await runSignOutTasks();
    removeB();
    await runSignOutTasks();
    expect(ran).toEqual(['a', 'b', 'b']);
  });

  it('waits for a task that does not settle no longer than the limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, so just the time limit can end the run.
    const remove = addSignOutTask(() => new Promise<void>(() => undefined));
    let done = false;
    void runSignOutTasks().then(() => {
      done = true;
    });
    // At 2999 ms the run must still be waiting; one more millisecond reaches the limit of 3000.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_TASK_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    remove();
  });
});
