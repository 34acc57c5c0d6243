import { lazyComponent } from './lazyComponent';
import { StartupPlaceholder } from './StartupPlaceholder';

// The tabs and every screen in them are most of the app, and the welcome screen needs none of
// them: they come in a chunk of their own, fetched while the welcome screen is up.
export const mainTabs = lazyComponent(
  async () => (await import('./MainTabs')).MainTabs,
  () => <StartupPlaceholder />,
);
