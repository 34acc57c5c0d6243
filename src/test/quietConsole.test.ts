/*
 * Runs a second jest over the fixture files and checks from its JSON report that undeclared
 * console output fails a test while declared output does not. The separate process is needed
 * because some fixture tests must fail, which would fail this run too.
 */
import { execFileSync } from 'node:child_process';

type JestReport = {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

/** The fixture file's results, run by a jest of its own under the app's set-up. */
function fixtureResults() {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--selectProjects',
        'app',
        '--testMatch',
        '<rootDir>/src/test/fixtures/*.fixture.ts',
        '--json',
        '--ci',
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], env: { ...process.env, CI: '1' } },
    );
  } catch (error) {
    // A failing test makes jest exit non-zero; its report is on stdout all the same.
    output = String((error as { stdout?: unknown }).stdout);
  }
  // Without a report on stdout the parse throws, so a jest that could not start fails this test
  // instead of passing for an empty result.
  const report = JSON.parse(output) as JestReport;
  return report.testResults.flatMap(({ assertionResults }) =>
    assertionResults.map(({ title, status, failureMessages }) => ({
      title,
      status,
      failure: failureMessages.join('\n'),
    })),
  );
}

describe('the console rule of the jest set-up', () => {
  it('fails a test that writes an unexpected error or warning, with what it wrote', () => {
    // Compares the whole list, so a missing, extra or reordered fixture test fails too.
    // `stringContaining` allows for the other text in a failure message.
    expect(fixtureResults()).toEqual([
      {
        title: 'writes an error nobody expects',
        status: 'failed',
        failure: expect.stringContaining('console.error: unexpected failure { id: 7 }'),
      },
      {
        title: 'writes a warning nobody expects',
        status: 'failed',
        failure: expect.stringContaining('console.warn: unexpected notice'),
      },
      { title: 'writes an error it declared', status: 'passed', failure: '' },
      { title: 'writes nothing', status: 'passed', failure: '' },
    ]);
  }, 60_000);
});
