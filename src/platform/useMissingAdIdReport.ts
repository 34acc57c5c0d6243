import { useEffect, useEffectEvent } from 'react';

import { adError } from './adErrors';

/** A banner without a unit or placement id fails as a failed load would, once per id change. */
export function useMissingAdIdReport(
  network: string,
  id: string | undefined,
  report: (error: Error) => void,
): void {
  const reportMissing = useEffectEvent(() => report(adError(network, 'noAdId')));
  useEffect(() => {
    if (!id) reportMissing();
  }, [id]);
}
