import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { backdropLoadingMessage, BackdropLoadingView } from './BackdropLoadingView';
import { loadingMessage, LoadingView } from './LoadingView';

describe.each([
  ['LoadingView', LoadingView, loadingMessage],
  ['BackdropLoadingView', BackdropLoadingView, backdropLoadingMessage],
])('%s', (_, View, message) => {
  it('shows an indicator over its message, in the indicator’s colour at size 25', () => {
    render(<View />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    const text = StyleSheet.flatten(screen.getByText(message).props.style);
    expect(text).toMatchObject({ fontSize: 25, color: indicator.props.color });
  });

  it('stays for as long as it is rendered: it never moves on by itself', () => {
    jest.useFakeTimers();
    try {
      render(<View />);
      act(() => jest.advanceTimersByTime(10 * 60 * 1000));
      expect(screen.getByText(message)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
