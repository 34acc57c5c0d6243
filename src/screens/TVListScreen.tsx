import { createListScreen } from './listScreen';

export { listScreenOptions as tvListScreenOptions } from './listScreen';

/** The see-all screen of the TV rows. */
export const TVListScreen = createListScreen('tv');
