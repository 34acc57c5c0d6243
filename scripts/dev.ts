// `npm run dev`: the local backend with sample data and Expo's web dev server with fast refresh,
// pointed at it. Ctrl-C stops both; when the dev server ends, the backend goes with it.
import { spawn } from 'node:child_process';

import { startLocalBackend } from '../local-backend/server';
import { appBackendOrigin, appPort, backendPort } from './localPorts';

async function main(): Promise<void> {
  const backend = await startLocalBackend({ port: backendPort });
  console.log(`\nLocal backend at ${backend.url}\n`);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BACKEND_ORIGIN: appBackendOrigin,
  };
  // CI would switch off Metro's file watching, which fast refresh needs.
  delete env.CI;
  // Expo's CLI runs as our own child, not through npx, so a forwarded signal reaches it.
  const expoCli = require.resolve('expo/bin/cli');
  const devServer = spawn(process.execPath, [expoCli, 'start', '--port', String(appPort)], {
    stdio: 'inherit',
    env,
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    stopping = true;
    if (devServer.exitCode === null) devServer.kill(signal);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // A server that fails to start reports an error and then an exit: close the backend once.
  let ended = false;
  const end = (code: number) => {
    if (ended) return;
    ended = true;
    void backend.close().finally(() => process.exit(code));
  };
  devServer.on('error', (error) => {
    console.error('The dev server could not start:', error.message);
    end(1);
  });
  devServer.on('exit', (code) => end(stopping ? 0 : (code ?? 1)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
