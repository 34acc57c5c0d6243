// The party word game.
import type { Page } from 'playwright-core';

import { gameLabels } from '../../src/screens/game/gameLabels';
import type { Journey } from '../harness';

/** Loads the word game at its own address. */
export const openGame = ({ page, appUrl }: Journey) => page.goto(`${appUrl}/game`);

export const gameStart = (page: Page) => page.getByText(gameLabels.startGame, { exact: true });

export const addTeam = (page: Page) => page.getByText(gameLabels.addTeam, { exact: true });

/** The score tiles of a round, one a team, named by their score. */
export const scoreTiles = (page: Page) => page.getByRole('button', { name: /^-?\d+$/ });

/** The round heading of round `round`. */
export const roundHeading = (page: Page, round: number) =>
  page.getByText(`${gameLabels.round}${round}`, { exact: true });
