// Finding what the user sees: the screens below the one in front, in its stack and in the other
// tabs, stay in the page under an aria-hidden ancestor.
import type { Page } from 'playwright-core';

/** Elements that match an XPath test and stand on the screen in front. */
export const inFront = (test: string) =>
  `xpath=//body//*[${test}][not(ancestor-or-self::*[@aria-hidden="true"])]`;

/** A text of the screen in front. */
export const shown = (page: Page, text: string) =>
  page.locator(inFront(`normalize-space(text())=${JSON.stringify(text)}`)).first();

/** A text laid out where it can be seen, also one drawn from several pieces (a number and its unit). */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A button, by its exact name, laid out where it can be seen. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The loading indicators laid out where they can be seen. */
export const visibleSpinners = (page: Page) =>
  page.getByRole('progressbar').filter({ visible: true });
