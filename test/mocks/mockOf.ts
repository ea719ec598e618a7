/** A Jest mock typed like the library function it stands for. */
export const mockOf = <F extends (...args: never[]) => unknown>() =>
  jest.fn<ReturnType<F>, Parameters<F>>();
