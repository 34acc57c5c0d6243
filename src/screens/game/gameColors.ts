// The game's own colours; it shares no theme with the movie browser.
const white = '#ffffff';

export const gameColors = {
  background: '#f4f1ea',
  text: '#1b1b3a',
  bar: '#3b3b8f',
  barText: white,
  button: '#4f4fa3',
  buttonText: white,
  box: white,
  shadow: '#000000',
  picker: white,
  panel: 'rgba(255, 255, 255, 0.88)',
  scoreText: white,
  scoreShadow: 'rgba(0, 0, 0, 0.75)',
} as const;
