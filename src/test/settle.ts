import { act } from '@testing-library/react-native';

/** Lets the tab bar finish a tab switch (it clears the old tab after a short timer) inside act. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}
