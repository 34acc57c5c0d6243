/*
 * Drives the stepper through its two labelled buttons and checks each value it reports to its
 * parent. A small stateful parent records a value and feeds it back as the prop, so the next press
 * starts from the last reported number. Both tests press once past a bound and then the other way,
 * which shows that the extra press reported nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { gameLabels } from '../gameLabels';
import { SecondsInput } from './SecondsInput';

function renderStepper(startAt: number) {
  const reported = jest.fn();
  function Holder() {
    const [seconds, setSeconds] = useState(startAt);
    const keep = (next: number) => {
      reported(next);
      setSeconds(next);
    };
    return <SecondsInput seconds={seconds} setSeconds={keep} />;
  }
  render(<Holder />);
  return reported;
}

// The stepper acts on press-in and reports asynchronously.
const press = (label: string) => fireEvent(screen.getByLabelText(label), 'pressIn');

describe('SecondsInput', () => {
  it('steps down from 60 to 10 and no further', async () => {
    const reported = renderStepper(60);

    for (const expected of [50, 40, 30, 20, 10]) {
      press(gameLabels.fewerSeconds);
      await waitFor(() => expect(reported).toHaveBeenLastCalledWith(expected));
    }
    // At 10 this press has to report nothing, which can't be waited for. The opposite press
    // follows as a marker: once its 20 has arrived, the exact call list shows that no second 10
    // came between them.
    press(gameLabels.fewerSeconds);
    press(gameLabels.moreSeconds);

    await waitFor(() => expect(reported).toHaveBeenLastCalledWith(20));
    expect(reported.mock.calls).toEqual([[50], [40], [30], [20], [10], [20]]);
  });

  it('stops at 90', async () => {
    const reported = renderStepper(80);

    press(gameLabels.moreSeconds);
    await waitFor(() => expect(reported).toHaveBeenLastCalledWith(90));
    press(gameLabels.moreSeconds);
    press(gameLabels.fewerSeconds);

    await waitFor(() => expect(reported).toHaveBeenLastCalledWith(80));
    expect(reported.mock.calls).toEqual([[90], [80]]);
    expect(screen.getByDisplayValue('80')).toBeOnTheScreen();
  });
});
