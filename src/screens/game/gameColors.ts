// The game's own colours; it shares no theme with the movie browser.
export const gameColors = {
  background: '#f4f1ea',
  text: '#1b1b3a',
  bar: '#3b3b8f',
  barText: '#ffffff',
  button: '#4f4fa3',
  buttonText: '#ffffff',
  box: '#ffffff',
  shadow: '#000000',
  picker: '#ffffff',
  panel: 'rgba(255, 255, 255, 0.88)',
  scoreText: '#ffffff',
  scoreShadow: 'rgba(0, 0, 0, 0.75)',
} as const;
