import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { appColors } from '../../config/appColors';
import { Block } from '../../ui/Block';
import { Text } from '../../ui/Text';
import { redactErrorInPlace } from './redactSecrets';
import { renderErrorTexts } from './texts';

/**
 * The error boundary of the library, taking the secrets out of a caught error before React
 * writes it to the console: that one report is the error's only one.
 */
class RedactingErrorBoundary extends ErrorBoundary {
  static override getDerivedStateFromError(error: Error) {
    redactErrorInPlace(error);
    return ErrorBoundary.getDerivedStateFromError(error);
  }
}

function RenderErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <Block layout="center" style={styles.area}>
      <Text style={styles.message}>{renderErrorTexts.message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={renderErrorTexts.retry}
        onPress={() => resetErrorBoundary()}
        style={styles.retry}
      >
        <Text style={styles.retryLabel}>{renderErrorTexts.retry}</Text>
      </TouchableOpacity>
    </Block>
  );
}

type RenderErrorBoundaryProps = {
  children: ReactNode;
  /** When one of these changes (a new record to show), the part is tried afresh. */
  resetKeys?: readonly unknown[];
};

/**
 * Shows a short message and a way to try again (which mounts the part anew) in place of a part
 * that failed to render. Also the stacks' screen layout, so each screen has a boundary of its own.
 */
export function RenderErrorBoundary({ children, resetKeys }: RenderErrorBoundaryProps) {
  return (
    <RedactingErrorBoundary
      FallbackComponent={RenderErrorFallback}
      resetKeys={resetKeys ? [...resetKeys] : undefined}
    >
      {children}
    </RedactingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  area: { padding: 20, backgroundColor: appColors.bgColor },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  retry: {
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: appColors.buttonBg,
  },
  retryLabel: { fontSize: 16, fontWeight: '700', color: appColors.bgColor },
});
