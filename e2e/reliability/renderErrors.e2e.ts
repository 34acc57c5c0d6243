/*
 * Makes one movie's detail screen throw while it is drawn and follows the app through the message,
 * a change of tabs and the retry. The fault is a replaced `Array.prototype.join` that sits in the
 * page from the start but throws only while a flag on the window is set. The test therefore
 * installs it before the app opens, arms it once the main screen is up and disarms it before the
 * retry.
 */
import { movieDetails, movieLists } from '../../local-backend/data/catalogue';
import { renderErrorTexts } from '../../src/navigation/renderError/texts';
import { buildSecrets, type Journey } from '../harness';
import { recentsHeading } from '../../src/screens/searchTexts';
import { detailShown, openFromRow } from '../steps/detailPage';
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { shown } from '../steps/screen';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueToMain } from '../steps/welcomePage';

type FaultScope = { renderFaultArmed: boolean };

const movie = movieLists.get('popular')?.[0];
/**
 * The company comes from the detail record with the same id as the listed movie, so the fault
 * strikes on the very title the test opens.
 */
const company = movieDetails.find(({ id }) => id === movie?.id)?.production_companies[0]?.name;
if (!movie || !company) throw new Error('The demo catalogue has no popular movie with a company.');

const faultMessage = 'The companies could not be joined';

/**
 * A broken browser function: while armed, joining the names of a list that holds `company`
 * throws, with the build's secrets in the message, so the movie's details cannot be drawn.
 */
function breakJoin({ name, message }: { name: string; message: string }) {
  // This function is sent to the page as text and runs there, so it cannot reach the constants of
  // this module; the name and message come in as its argument.
  const scope = window as unknown as FaultScope;
  // Init scripts run again on each navigation, so a reload would also start with the fault
  // disarmed.
  scope.renderFaultArmed = false;
  const join = Array.prototype.join;
  // eslint-disable-next-line no-extend-native -- the journey breaks this one browser function on purpose
  Array.prototype.join = function (this: unknown[], separator?: string) {
    // includes() compares whole elements: a list with the exact company name throws, while one
    // with a longer text containing that name is joined as usual.
    if (scope.renderFaultArmed && this.includes(name)) throw new Error(message);
    return join.call(this, separator);
  };
}

async function armFault({ page }: Journey, armed: boolean) {
  await page.evaluate((on) => {
    (window as unknown as FaultScope).renderFaultArmed = on;
  }, armed);
}

describe('a screen that fails to render in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  it('shows the message in its place, keeps the tabs working, writes the error once without secrets, and comes back on "Try again"', async () => {
    const { page, consoleLines } = journey();
    // Init scripts apply only to navigations after this call, so it has to precede the opening of
    // the app.
    await page.addInitScript(breakJoin, {
      name: company,
      message: `${faultMessage} (api_key=${buildSecrets[0]}, token ${buildSecrets[1]})`,
    });
    await continueToMain(journey(), { adsOn: false });
    await armFault(journey(), true);

    await openFromRow(page, movie.title);
    await shown(page, renderErrorTexts.message).waitFor();
    await expectAppStands(page);

    // The other tabs work while the movie tab shows the message.
    await openTab(page, 'search');
    await shown(page, recentsHeading).waitFor();
    await openTab(page, 'movies');
    await shown(page, renderErrorTexts.message).waitFor();

    // The retry draws the same details again; with the fault still armed it would throw again and
    // the message would stay.
    await armFault(journey(), false);
    await page
      .getByRole('button', { name: renderErrorTexts.retry })
      .filter({ visible: true })
      .click();
    await detailShown(page, movie.title);
    expect(await shown(page, renderErrorTexts.message).count()).toBe(0);

    // The message was seen both before and after the visit to the search tab, yet the error may
    // appear in the console just once.
    expect(consoleLines.filter((line) => line.includes(faultMessage))).toHaveLength(1);
  });
});
