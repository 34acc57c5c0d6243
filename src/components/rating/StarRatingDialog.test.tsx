/*
 * Drives StarRatingDialog through its accessibility roles and actions and compares what it did as
 * one ordered list. renderDialog makes the two callbacks and the mocked Linking.openURL write into
 * the same events array, so a case can assert the order across them and not just that each was
 * called. Opening a link happens in a later promise step, so the cases wait with nextTask before
 * they read the final list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nextTask } from '../../test/waits';
import { StarRatingDialog } from './StarRatingDialog';

const storePage = 'https://play.google.com/store/apps/details?id=com.showdeck.app';
const openURL = jest.mocked(Linking.openURL);

function renderDialog() {
  const events: unknown[][] = [];
  const onClose = jest.fn(() => events.push(['onClose']));
  const ratingConfirm = jest.fn((rating: number) => events.push(['ratingConfirm', rating]));
  // Set on each render because the reset before each case removes the mock's implementation.
  openURL.mockImplementation((url) => {
    events.push(['open', url]);
    return Promise.resolve(true);
  });
  const ui = (visible: boolean) => (
    <StarRatingDialog
      visible={visible}
      playMarketURL={storePage}
      onClose={onClose}
      ratingConfirm={ratingConfirm}
    />
  );
  const view = render(ui(true));
  // Rerendering hides and shows the same mounted component, so its state survives; a second render
  // would start from fresh state.
  const reopen = () => {
    view.rerender(ui(false));
    view.rerender(ui(true));
  };
  return { events, reopen };
}

const stars = () => screen.getByRole('adjustable');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Steps the widget down one star at a time, then sets the rating, as assistive technology does. */
function chooseRating(rating: number) {
  // Counts from five, so it fits only a freshly rendered dialog: for 3 it steps down twice (5 to
  // 4, 4 to 3), and for 5 the loop does not run and only the activation below is sent.
  for (let shown = 5; shown > rating; shown -= 1) {
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  }
  fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

describe('StarRatingDialog', () => {
  beforeEach(() => openURL.mockReset());

  it('shows nothing while not visible', () => {
    render(
      <StarRatingDialog
        visible={false}
        playMarketURL={storePage}
        onClose={jest.fn()}
        ratingConfirm={jest.fn()}
      />,
    );
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('starts with all five stars chosen', () => {
    renderDialog();
    expect(stars().props.accessibilityValue).toMatchObject({ now: 5, max: 5 });
  });

  it.each([5, 4])('confirms a rating of %i, closes, then opens the store page', async (rating) => {
    const { events } = renderDialog();
    chooseRating(rating);
    press('Rate');
    // The opener calls the system from a promise callback, after the press has returned; without
    // this wait the 'open' entry would be missing.
    await nextTask();
    expect(events).toEqual([['ratingConfirm', rating], ['onClose'], ['open', storePage]]);
  });

  it('only closes on cancel', async () => {
    const { events } = renderDialog();
    press('Cancel');
    // Waiting here too means a link opened late would still show up in the list and fail the case.
    await nextTask();
    expect(events).toEqual([['onClose']]);
  });

  it.each(['Send', 'Cancel'])(
    'turns a rating of 3 into the comment page, whose %s button only closes',
    async (button) => {
      const { events } = renderDialog();
      chooseRating(3);
      press('Rate');
      // 3 is the highest rating that is not above the threshold, so the press changes the page and
      // calls none of the callbacks.
      expect(events).toEqual([]);
      fireEvent.changeText(screen.getByLabelText('Your comment'), 'Too many ads');
      press(button);
      await nextTask();
      expect(events).toEqual([['onClose']]);
    },
  );

  it('keeps its page between openings: after a poor rating it reopens on the comment page', () => {
    const { reopen } = renderDialog();
    chooseRating(2);
    press('Rate');
    // On the comment page this calls onClose, which is only a mock here; the dialog is really
    // hidden by reopen.
    press('Send');
    reopen();
    expect(screen.getByLabelText('Your comment')).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
