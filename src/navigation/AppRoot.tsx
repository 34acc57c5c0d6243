/*
 * Draws a placeholder until the tracking permission request settles, then swaps in the app.
 * Mounting starts the request, and both its outcomes end in the same state flag being set, so a
 * rejected request can't leave the placeholder on screen.
 */
import { Component } from 'react';

import { grantedStatus, requestTrackingPermission } from '../platform/tracking';
import { AppMain } from './AppMain';
import { RenderErrorBoundary } from './renderError/RenderErrorBoundary';
import { StartupPlaceholder } from './StartupPlaceholder';

type AppRootState = { isLoadingComplete: boolean };

export const trackingGrantedMessage = 'Tracking permission granted';
export const trackingFailedMessage = 'Tracking permission request failed:';

type ConsoleWithYellowBox = Console & { disableYellowBox?: boolean };

/** Holds the app back until the tracking prompt has settled, whatever its answer. */
export class AppRoot extends Component<object, AppRootState> {
  prepareApp: () => Promise<void>;

  constructor(props: object) {
    super(props);
    this.state = { isLoadingComplete: false };
    this.prepareApp = async () => {
      try {
        const answer = await requestTrackingPermission();
        this.setState({ isLoadingComplete: true });
        if (answer.status === grantedStatus) console.log(trackingGrantedMessage);
      } catch (error) {
        console.log(trackingFailedMessage, describeError(error));
        this.setState({ isLoadingComplete: true });
      }
    };
  }

  override componentDidMount() {
    (console as ConsoleWithYellowBox).disableYellowBox = true;
    // prepareApp handles a rejected request itself, so its promise can be dropped here without an
    // unhandled rejection.
    void this.prepareApp();
  }

  override render() {
    // The last boundary, for whatever fails outside the screens' own.
    return (
      <RenderErrorBoundary>
        {this.state.isLoadingComplete ? <AppMain /> : <StartupPlaceholder />}
      </RenderErrorBoundary>
    );
  }
}

/**
 * A rejection may carry something other than an Error: `new Error('denied')` becomes "Error:
 * denied", while null, undefined or an object without toString comes back unchanged instead of
 * throwing inside the catch block.
 */
function describeError(error: unknown): unknown {
  return error !== null && error !== undefined && typeof error.toString === 'function'
    ? error.toString()
    : error;
}
