// `npm run dev:game [-- --lan]`: Expo's web dev server with fast refresh for the word game, on
// its own port; the game needs no backend. Ctrl-C or SIGTERM stops it.
import { runExpoDevServer } from './expoDevServer';
import { gamePort } from './localPorts';

runExpoDevServer({ project: 'game', port: gamePort });
