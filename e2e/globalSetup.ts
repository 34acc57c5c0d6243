import { exportWebBuilds } from '../scripts/exportWeb';
import { e2eBackendOrigin, e2eOutDir } from './harness';

// One export for all journeys, made for the backend port the journeys start.
export default function globalSetup(): void {
  exportWebBuilds(e2eOutDir, e2eBackendOrigin);
}
