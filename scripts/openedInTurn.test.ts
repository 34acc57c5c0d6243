/*
 * Closes three fakes, the middle one failing, to show that the closing still goes on to the
 * backend and that the failure reaches the caller afterwards.
 */
import { openedInTurn } from './openedInTurn';

describe('what a run opened in turn', () => {
  it('closes everything, the last opened first, also past a close that fails', async () => {
    const closed: string[] = [];
    const failure = new Error('the browser was gone');
    const opened = openedInTurn();
    const closing = (name: string, fails = false) => ({
      close: async () => {
        // Recorded before the throw, so a close that fails still counts as tried.
        closed.push(name);
        if (fails) throw failure;
      },
    });
    opened.add(closing('backend'));
    opened.add(closing('static server', true));
    opened.add(closing('browser'));

    await expect(opened.closeAll()).rejects.toBe(failure);
    expect(closed).toEqual(['browser', 'static server', 'backend']);
    // Nothing is closed twice.
    await opened.closeAll();
    expect(closed).toHaveLength(3);
  });
});
