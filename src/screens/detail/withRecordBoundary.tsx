import type { ComponentType } from 'react';

import { RenderErrorBoundary } from '../../navigation/renderError/RenderErrorBoundary';

/**
 * The screen inside an error boundary of its own that starts afresh whenever `record` yields
 * another record: a title that failed to draw does not keep its message over the next answer.
 */
export function withRecordBoundary<P extends object>(
  Screen: ComponentType<P>,
  record: (props: P) => unknown,
) {
  function RecordBoundaryScreen(props: P) {
    return (
      <RenderErrorBoundary resetKeys={[record(props)]}>
        <Screen {...props} />
      </RenderErrorBoundary>
    );
  }
  return RecordBoundaryScreen;
}
