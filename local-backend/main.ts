/*
 * Starts the backend and keeps it up until a signal closes it; a failed start or close exits with
 * code 1.
 */
import { backendPort } from '../scripts/localPorts';
import { startLocalBackend } from './server';

// Runs the local backend until Ctrl-C or SIGTERM: `npm run backend` (LOCAL_BACKEND_PORT, 8787).
startLocalBackend({ port: backendPort }).then(
  (backend) => {
    console.log(`Local backend at ${backend.url}`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // Handled once, so a second Ctrl-C during a slow close ends the process at once.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(
      'The local backend could not start:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  },
);
