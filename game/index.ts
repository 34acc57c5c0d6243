/*
 * Starts the game by itself, with GameApp as the root component.
 */
import { registerRootComponent } from 'expo';

import { GameApp } from '../src/screens/game/GameApp';

registerRootComponent(GameApp);
