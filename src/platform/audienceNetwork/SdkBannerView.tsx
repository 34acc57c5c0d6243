import { BannerView as FbBannerView } from 'react-native-fbads';

import { useMissingAdIdReport } from '../useMissingAdIdReport';
import type { BannerViewProps } from './types';

/** What the SDK's banner reports when it fails to load. */
type BannerErrorEvent = { nativeEvent?: { errorMessage?: string } };

const ignoreLoad = () => undefined;

/** The SDK's banner; a missing placement id fails like a failed load, and nothing is drawn. */
export function SdkBannerView({ placementId, type, onPress, onError }: BannerViewProps) {
  const reportError = (error: Error) => onError?.(error);
  useMissingAdIdReport('Audience Network', placementId, reportError);
  if (!placementId) return null;
  return (
    <FbBannerView
      placementId={placementId}
      type={type}
      onPress={() => onPress?.()}
      onError={(event: BannerErrorEvent) =>
        reportError(
          new Error(`Audience Network: ${event.nativeEvent?.errorMessage ?? 'The banner failed.'}`),
        )
      }
      onLoad={ignoreLoad}
      style={undefined}
    />
  );
}
