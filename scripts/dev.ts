// `npm run dev [-- --lan]`: the local backend with sample data and Expo's web dev server with fast
// refresh, pointed at it. Ctrl-C or SIGTERM stops both; when the dev server ends, the backend
// goes with it.
import { startLocalBackend } from '../local-backend/server';
import { runExpoDevServer } from './expoDevServer';
import { appBackendOrigin, appPort, backendPort } from './localPorts';

async function main(): Promise<void> {
  const backend = await startLocalBackend({ port: backendPort });
  console.log(`\nLocal backend at ${backend.url}\n`);
  runExpoDevServer({
    project: '.',
    port: appPort,
    env: { EXPO_PUBLIC_BACKEND_ORIGIN: appBackendOrigin },
    beside: backend,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
