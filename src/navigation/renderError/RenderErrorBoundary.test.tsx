/*
 * Renders parts that throw inside the boundary and checks both sides of the failure: what the user
 * sees and what reaches the console. The console is replaced by a spy, so its recorded calls show
 * how often an error was reported and whether the configured keys were taken out first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../../config/settings';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { renderErrorTexts } from './texts';
import { quietConsole } from '../../test/quietConsole';

const secrets = [settings.tmdbKey, settings.contentToken];

/** Everything written to the console through a spy, as one text per call. */
const written = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((args: unknown[]) =>
    args
      .map((arg) => (arg instanceof Error ? `${arg.message}\n${arg.stack}` : String(arg)))
      .join(' '),
  );

describe('RenderErrorBoundary', () => {
  const consoleError = quietConsole('error');

  it('shows its message in place of a part that throws, writes the error once without secrets, and mounts the part anew on "Try again"', () => {
    let failing = true;
    // Counts runs of the function body, and React may run a failing render more than once. The
    // test therefore compares the count before and after the retry instead of expecting an exact
    // number.
    let mounts = 0;
    function Part() {
      mounts += 1;
      if (failing) {
        throw new Error(
          `render failed at /3/movie/1?api_key=${settings.tmdbKey} (${settings.contentToken})`,
        );
      }
      return <Text>The part</Text>;
    }
    render(
      <>
        <RenderErrorBoundary>
          <Part />
        </RenderErrorBoundary>
        <Text>Its neighbour</Text>
      </>,
    );

    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();
    expect(screen.getByText('Its neighbour')).toBeOnTheScreen();
    const lines = written(consoleError);
    expect(lines).toHaveLength(1);
    // The text before the key must survive, which shows that the secrets were cut out of the
    // message rather than the whole message dropped.
    expect(lines[0]).toContain('render failed at /3/movie/1?api_key=');
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);

    // Mended before the press, because the retry renders the part straight away.
    failing = false;
    const mountsBefore = mounts;
    fireEvent.press(screen.getByRole('button', { name: renderErrorTexts.retry }));
    expect(screen.getByText('The part')).toBeOnTheScreen();
    expect(screen.queryByText(renderErrorTexts.message)).toBeNull();
    expect(mounts).toBeGreaterThan(mountsBefore);
    // Still the one report from the first failure: a retry that succeeds writes nothing.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('shows its message again when the part fails once more', () => {
    function Part(): never {
      throw new Error('still broken');
    }
    render(
      <RenderErrorBoundary>
        <Part />
      </RenderErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: renderErrorTexts.retry }));
    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();
    // One report for the first render and one for the failed retry.
    expect(consoleError).toHaveBeenCalledTimes(2);
  });
});
