import { act } from '@testing-library/react-native';

/** How long a React Native list gathers changes before it sets the cells it draws. */
const CELL_BATCH_MS = 50;

/**
 * Lets the lists on screen set the cells that a change of their rows scheduled: the rows show at
 * once, the cells a batch period later, after a test's waits for the rows. A timer set now ends
 * after every batch already scheduled. On fake timers a batch runs only when the test moves the
 * clock, inside its own act, so there is nothing to wait for.
 */
export const listCellsSet = () =>
  act(async () => {
    if ('clock' in setTimeout) return;
    await new Promise<void>((resolve) => setTimeout(resolve, CELL_BATCH_MS));
  });
