import { format } from 'node:util';

type ConsoleMethod = 'log' | 'warn' | 'error';
type GuardedMethod = Exclude<ConsoleMethod, 'log'>;

const guarded: readonly GuardedMethod[] = ['warn', 'error'];
/** Where the current test's warnings or errors go when its block declared it expects them. */
const expected = new Map<GuardedMethod, jest.Mock<void, unknown[]>>();
let unexpected: string[] = [];
let guards: jest.SpyInstance[] = [];

const isGuarded = (method: ConsoleMethod): method is GuardedMethod => method !== 'log';

/**
 * Installed once by the jest set-up: a test that writes a warning or an error to the console
 * fails with what it wrote, unless its block called `quietConsole` for that method.
 */
export function failOnUnexpectedConsole(): void {
  beforeEach(() => {
    unexpected = [];
    guards = guarded.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        const sink = expected.get(method);
        if (sink) sink(...args);
        else unexpected.push(`console.${method}: ${format(...args)}`);
      }),
    );
  });
  afterEach(() => {
    for (const guard of guards) guard.mockRestore();
    if (unexpected.length > 0) {
      throw new Error(
        'The test wrote to the console; a test that expects it calls quietConsole:\n' +
          unexpected.join('\n'),
      );
    }
  });
}

/**
 * Declares that the tests of the calling block write to `console[method]`: it keeps them quiet
 * and returns a mock of what each test wrote there, for the tests that check it.
 */
export function quietConsole(method: ConsoleMethod): jest.Mock<void, unknown[]> {
  const written = jest.fn<void, unknown[]>();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    written.mockClear();
    if (isGuarded(method)) expected.set(method, written);
    else spy = jest.spyOn(console, method).mockImplementation(written);
  });
  afterEach(() => {
    if (isGuarded(method)) expected.delete(method);
    else spy?.mockRestore();
  });
  return written;
}
