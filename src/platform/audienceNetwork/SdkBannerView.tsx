import { useState } from 'react';
import { BannerView as FbBannerView } from 'react-native-fbads';

import { useMissingAdIdReport } from '../useMissingAdIdReport';
import type { BannerViewProps } from './types';

/** What the SDK's banner reports when it fails to load. */
type BannerErrorEvent = { nativeEvent?: { errorMessage?: string } };

const ignoreLoad = () => undefined;

/**
 * The SDK's banner; a missing placement id fails like a failed load. A failed banner is not drawn
 * at all, since the SDK's view would keep its height as an empty gap.
 */
export function SdkBannerView({ placementId, type, onPress, onError }: BannerViewProps) {
  const [failedPlacement, setFailedPlacement] = useState<string>();
  const reportError = (error: Error) => onError?.(error);
  useMissingAdIdReport('Audience Network', placementId, reportError);
  if (!placementId || failedPlacement === placementId) return null;
  return (
    <FbBannerView
      placementId={placementId}
      type={type}
      onPress={() => onPress?.()}
      onError={(event: BannerErrorEvent) => {
        setFailedPlacement(placementId);
        reportError(
          new Error(`Audience Network: ${event.nativeEvent?.errorMessage ?? 'The banner failed.'}`),
        );
      }}
      onLoad={ignoreLoad}
      style={undefined}
    />
  );
}
