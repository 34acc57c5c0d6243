// `npm start`: exports the web build, then serves it beside the local backend with sample data.
import { startLocalBackend } from '../local-backend/server';
import { exportWebBuilds } from './exportWeb';
import { startStaticServer } from './staticServer';

const appPort = Number(process.env.SHOWDECK_APP_PORT ?? '8081');
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? '8787');

async function main(): Promise<void> {
  const mounts = exportWebBuilds(
    'dist',
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? `http://127.0.0.1:${backendPort}`,
  );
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
  process.exit(1);
});
