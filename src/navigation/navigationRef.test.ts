/*
 * Tests that navigate passes requests on only to a container that is set and ready, and drops them
 * silently otherwise.
 */
import {
  getNavigationRef,
  navigate,
  setNavigationRef,
  type NavigationContainer,
} from './navigationRef';

const containerThat = (ready: boolean) =>
  ({ isReady: () => ready, navigate: jest.fn() }) as unknown as NavigationContainer & {
    navigate: jest.Mock;
  };

describe('navigation reference', () => {
  it('drops a request before any container, and while the container is not ready', () => {
    // This has to come before any setNavigationRef call: the reference is module state, and the
    // setter's type offers no way to clear it.
    expect(getNavigationRef()).toBeUndefined();
    expect(() => navigate('Climb', { climb_id: '1' })).not.toThrow();

    const notReady = containerThat(false);
    setNavigationRef(notReady);
    navigate('Climb');
    expect(notReady.navigate).not.toHaveBeenCalled();

    const ready = containerThat(true);
    setNavigationRef(ready);
    navigate('Climb', { climb_id: '1' });
    expect(ready.navigate).toHaveBeenCalledWith('Climb', { climb_id: '1' });
    expect(getNavigationRef()).toBe(ready);
  });
});
