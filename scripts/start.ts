// `npm start`: exports the web build, then serves it beside the local backend with sample data.
import { startLocalBackend } from '../local-backend/server';
import { exportWebBuilds } from './exportWeb';
import { appBackendOrigin, appPort, backendPort } from './localPorts';
import { startStaticServer } from './staticServer';

async function main(): Promise<void> {
  // The export runs synchronously and comes first, since the static server needs the mounts it
  // returns.
  const mounts = exportWebBuilds('dist', appBackendOrigin);
  const backend = await startLocalBackend({ port: backendPort });
  const app = await startStaticServer(appPort, mounts);
  console.log(`\nLocal backend at ${backend.url}`);
  console.log(`Showdeck at ${app.url}/\n`);

  const stop = () => {
    void Promise.all([app.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  // The exit is explicit because a backend that is already listening would keep the process alive
  // when the static server fails to start.
  process.exit(1);
});
