import { DrawTurns } from './drawTurns';

describe('DrawTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the next draw only once the one before is done or given up, a task later', () => {
    const turns = new DrawTurns();
    const drawn: string[] = [];
    const a = turns.wait(() => drawn.push('a'));
    turns.wait(() => drawn.push('b'));
    const c = turns.wait(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a']);
    // Until `a` is done nothing else starts.
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a']);
    turns.cancel(c);
    // A row that goes mid-draw gives its turn up.
    turns.cancel(a);
    expect(drawn).toEqual(['a']);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'b']);
  });
});
