/*
 * Runs the same two checks over both loading views from one table, each row giving the component,
 * its message and the style expected on its root. The message's colour is compared with the
 * indicator's own prop, so the pair may change colour together but not apart.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { appColors } from '../config/appColors';
import { backdropLoadingMessage, BackdropLoadingView } from './BackdropLoadingView';
import { loadingMessage, LoadingView } from './LoadingView';

describe.each([
  [
    'LoadingView',
    LoadingView,
    loadingMessage,
    {
      flex: 1,
      backgroundColor: appColors.bgColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  ],
  ['BackdropLoadingView', BackdropLoadingView, backdropLoadingMessage, { flex: 1 }],
])('%s', (_, View, message, screenStyle) => {
  it('shows an indicator over its message, in the indicator’s colour at size 25', () => {
    render(<View />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    const text = StyleSheet.flatten(screen.getByText(message).props.style);
    expect(text).toMatchObject({ fontSize: 25, color: indicator.props.color });
  });

  it('fills the screen and sets no timer: only the screen drawing it can take it away', () => {
    jest.useFakeTimers();
    try {
      render(<View />);
      expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(screenStyle);
      // Counted while the fake clock is still installed, so a timer started by this render would
      // show here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an assertion throws, so a failure cannot leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
