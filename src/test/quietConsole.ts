type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * Keeps `console[method]` quiet in every test of the calling block and returns a mock of what
 * each test wrote there, for the tests that check it.
 */
export function quietConsole(method: ConsoleMethod): jest.Mock<void, unknown[]> {
  const written = jest.fn<void, unknown[]>();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    written.mockClear();
    spy = jest.spyOn(console, method).mockImplementation(written);
  });
  afterEach(() => spy?.mockRestore());
  return written;
}
