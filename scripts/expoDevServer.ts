// Expo's web dev server with fast refresh for one Expo project, as a child of this process, so
// Ctrl-C and SIGTERM reach it and what runs beside it (the local backend) closes with it.
import { spawn } from 'node:child_process';

type DevServerOptions = {
  /** The Expo project's folder: `.` for the movie browser, `game` for the word game. */
  project: string;
  port: number;
  env?: Record<string, string>;
  /** Closed once the dev server has ended, however it ends. */
  beside?: { close(): Promise<unknown> };
};

// Expo takes one of these at most; without one, only this machine reaches the server.
const hostFlags = ['--lan', '--tunnel', '--host', '--localhost'];

export function runExpoDevServer({ project, port, env = {}, beside }: DevServerOptions): void {
  // The script's own arguments go on to Expo: `-- --lan` serves a phone on the same network.
  const given = process.argv.slice(2);
  const host = given.some((arg) => hostFlags.includes(arg)) ? [] : ['--localhost'];
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    // `--localhost` binds the name localhost: resolved to 127.0.0.1 first, not to ::1.
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first']
      .filter(Boolean)
      .join(' '),
  };
  // CI would switch off Metro's file watching, which fast refresh needs.
  delete childEnv.CI;
  // Expo's CLI runs as our own child, not through npx, so a forwarded signal reaches it.
  const expoCli = require.resolve('expo/bin/cli');
  const args = ['start', '--port', String(port), ...host, ...given];
  const devServer = spawn(process.execPath, [expoCli, ...args], {
    stdio: 'inherit',
    env: childEnv,
    cwd: project,
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    stopping = true;
    if (devServer.exitCode === null) devServer.kill(signal);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // A server that fails to start reports an error and then an exit: close what is beside it once.
  let ended = false;
  const end = (code: number) => {
    if (ended) return;
    ended = true;
    void Promise.resolve(beside?.close()).finally(() => process.exit(code));
  };
  devServer.on('error', (error) => {
    console.error('The dev server could not start:', error.message);
    end(1);
  });
  devServer.on('exit', (code) => end(stopping ? 0 : (code ?? 1)));
}
