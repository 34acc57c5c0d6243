// Where `npm start` and `npm run dev` serve the app and run the local backend, and the backend
// address the app is built for.
export const appPort = Number(process.env.SHOWDECK_APP_PORT ?? '8081');
export const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? '8787');
export const appBackendOrigin =
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? `http://127.0.0.1:${backendPort}`;
