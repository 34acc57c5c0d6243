// Development builds ask for Google's test ads, so nobody clicks a real ad while working on the
// app; release builds ask for the unit of the remote configuration. A missing unit stays missing,
// so the caller's failure path runs in both.
export function requestedUnitId(
  configured: string | undefined,
  testUnitId: string,
): string | undefined {
  if (!configured) return undefined;
  return __DEV__ ? testUnitId : configured;
}
