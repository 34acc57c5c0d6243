import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './navigationTypes';

/** The app's one navigation container, reachable from outside the screen tree. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
