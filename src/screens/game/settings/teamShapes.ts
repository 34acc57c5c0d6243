import type { ViewStyle } from 'react-native';

// The looks of a team's square in the editor and of a colour's circle in the colour window.
export function teamSquareStyle(color: string): ViewStyle {
  return { width: 50, height: 50, borderRadius: 10, margin: 2.5, backgroundColor: color };
}

export function colorCircleStyle(color: string): ViewStyle {
  return { width: 50, height: 50, borderRadius: 40, margin: 2, backgroundColor: color };
}
