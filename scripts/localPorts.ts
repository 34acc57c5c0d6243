// Where `npm start`, `npm run dev` and `npm run dev:game` serve, where they run the local backend,
// and the backend address the app is built for. Tests, journeys and the benchmark take free ports.
import { loopbackOrigin } from './freePorts';

function portSetting(name: string, value: string | undefined, fallback: number): number {
  const port = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${value}`);
  }
  return port;
}

export const appPort = portSetting('SHOWDECK_APP_PORT', process.env.SHOWDECK_APP_PORT, 8081);
export const gamePort = portSetting('SHOWDECK_GAME_PORT', process.env.SHOWDECK_GAME_PORT, 8082);
export const backendPort = portSetting('LOCAL_BACKEND_PORT', process.env.LOCAL_BACKEND_PORT, 8787);
export const appBackendOrigin =
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || loopbackOrigin(backendPort);
