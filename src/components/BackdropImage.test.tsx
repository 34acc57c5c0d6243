/*
 * Checks the two promises of the backdrop: its own flex outranks the caller's, and children are
 * optional.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { BackdropImage } from './BackdropImage';

/**
 * The style prop is a nested list; flattening merges it in order with the last value winning, as
 * drawing does.
 */
const backdropStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);

describe('BackdropImage', () => {
  it('fills its parent even when the caller asks for flex 0, keeping the caller’s other styles', () => {
    render(<BackdropImage style={{ flex: 0, justifyContent: 'center' }} />);
    expect(backdropStyle()).toMatchObject({ flex: 1, justifyContent: 'center' });
  });

  it('shows the picture alone without children, and draws children over it', () => {
    const view = render(<BackdropImage />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // Under Jest, React Native's asset transform turns a required image into an object with its
    // path as testUri. Only the end of the path is matched.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      testUri: expect.stringMatching(/assets\/montage\.jpg$/),
    });
    expect(screen.queryByText('Over the picture')).toBeNull();

    view.rerender(
      <BackdropImage>
        <Text>Over the picture</Text>
      </BackdropImage>,
    );
    expect(screen.getByText('Over the picture')).toBeOnTheScreen();
  });
});
