/*
 * Drives the toast handlers with mock alert functions and inspects the messages they were given.
 * Success handlers run once with a climb and once with an empty list; the error handler runs with
 * a text and with an Error.
 */
import { workoutToasts } from './workoutToasts';

/**
 * Only a partial climb; the cast to never lets it pass as the handlers' argument type.
 */
const climb = { id: '7', name: 'Chalk Talk', grade: { name: 'v6' } } as never;

describe('workoutToasts', () => {
  it.each([
    ['onClimbsAddedToClimblist', 'Added to climblist'],
    ['onClimbsAlreadyAddedToClimblist', 'Already added to this climblist'],
    ['onClimbsAddedToLogbook', 'Added to logbook'],
    ['onClimbsAlreadyAddedToLogbook', 'Already added to this logbook'],
  ] as const)('%s names the first climb, or "Climb"', (callback, description) => {
    const message = jest.fn();
    const toasts = workoutToasts(message, jest.fn());
    toasts[callback]([climb]);
    toasts[callback]([]);
    // Calls are recorded in order, so the named toast comes first and the "Climb" fallback second.
    expect(message.mock.calls.map(([m]) => m)).toEqual([
      {
        title: expect.stringContaining('Chalk Talk'),
        description,
        iconName: 'check-circle',
        timeout: 4000,
      },
      { title: 'Climb', description, iconName: 'check-circle', timeout: 4000 },
    ]);
  });

  it('reports an add-to error with its text', () => {
    const error = jest.fn();
    const toasts = workoutToasts(jest.fn(), error);
    toasts.onAddToClimblistError('List is full');
    toasts.onAddToClimblistError(new Error('Offline'));
    expect(error.mock.calls.map(([e]) => e.title)).toEqual(['List is full', 'Offline']);
    expect(error.mock.calls[0][0]).toMatchObject({ iconName: 'info-outlined', timeout: 4000 });
  });
});
