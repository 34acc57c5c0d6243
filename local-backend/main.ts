import { startLocalBackend } from './server';

// Runs the local backend until Ctrl-C: `npx tsx local-backend/main.ts`.
const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`LOCAL_BACKEND_PORT must be a port number, not ${process.env.LOCAL_BACKEND_PORT}`);
  process.exit(1);
}

startLocalBackend({ port }).then(
  (backend) => {
    console.log(`Local backend at ${backend.url}`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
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
