/**
 * A navigation object that records its calls, for a screen pushed over another in a stack (so a
 * header shows its back button). Tests add what else their screen calls.
 */
export function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({
      type: 'stack',
      key: 'fake-stack',
      index: 1,
      routes: [
        { key: 'fake-below', name: 'Below' },
        { key: 'fake-screen', name: 'Screen' },
      ],
    })),
    getParent: jest.fn(() => undefined),
    /** Records the listener; the test calls it to play the event. Gives the unsubscribe. */
    addListener: jest.fn((_event: string, _listener: () => void) => jest.fn()),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
