/*
 * Plays the opening of one game from the set-up screen to the first point. The set-up choices are
 * made first, because the round's team tiles, seconds and word are then checked against them. Real
 * time applies until the round is shown; the page's clock is replaced before the first turn
 * starts.
 */
import { gameLabels } from '../src/screens/game/gameLabels';
import { words } from '../src/screens/game/words';
import { addTeam, gameStart, openGame, roundHeading, scoreTiles } from './steps/gamePage';
import { openJourneyForThisBlock } from './steps/journeys';

describe('party word game in the browser', () => {
  const journey = openJourneyForThisBlock();

  it('sets up three teams, "Objetos" and 30 seconds, plays a word and scores a point', async () => {
    const { page } = journey();
    await openGame(journey());
    await gameStart(page).waitFor();

    // The game starts with one team, so two presses make the three whose scores are read below.
    await addTeam(page).click();
    await addTeam(page).click();
    await page.getByText('Verbos', { exact: true }).click();
    await page.getByText('Objetos', { exact: true }).click();
    const fewerSeconds = page.getByLabel(gameLabels.fewerSeconds);
    // Each press takes ten seconds off, from 60 down to 30. Waiting for the field after each one
    // keeps a press from being lost.
    for (const seconds of ['50', '40', '30']) {
      await fewerSeconds.click();
      await page.waitForFunction(
        (value) => document.querySelector('input')?.value === value,
        seconds,
      );
    }
    await gameStart(page).click();

    await roundHeading(page, 1).waitFor();
    await page.getByText('30s', { exact: true }).waitFor();
    await page.getByText(gameLabels.noWord, { exact: true }).waitFor();
    const scores = scoreTiles(page);
    expect(await scores.allTextContents()).toEqual(['0', '0', '0']);

    // From here the countdown runs on a controlled clock instead of real seconds.
    await page.clock.install();
    await page.getByText(gameLabels.firstTurn, { exact: true }).click();
    await page.clock.runFor(1000);
    await page.getByText('29s', { exact: true }).waitFor();
    const lines = (await page.locator('body').innerText()).split('\n');
    expect(lines).not.toContain(gameLabels.noWord);
    // Whole lines are compared, so a word that merely occurs within a longer text does not count.
    expect(lines.some((line) => (words.Objetos as readonly string[]).includes(line))).toBe(true);

    await scores.first().click();
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    // The order of the tiles matters: the point must go to the first team and leave the others at
    // zero.
    expect(await scores.allTextContents()).toEqual(['1', '0', '0']);
  });
});
