// A turn lasts from 10 to 90 seconds; the stepper moves in steps of 10.
export const minSeconds = 10;
export const maxSeconds = 90;
export const secondsStep = 10;
export const initialSeconds = 60;

export function clampSeconds(seconds: number): number {
  if (seconds < minSeconds) {
    return minSeconds;
  }
  if (seconds > maxSeconds) {
    return maxSeconds;
  }
  return seconds;
}
