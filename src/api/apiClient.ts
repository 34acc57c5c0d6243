import { create } from 'axios';

import { settings } from '../config/settings';

// The one client of the movie database service. axios already fails every status outside 200..299.
export const apiClient = create({ baseURL: settings.tmdbBaseUrl });
