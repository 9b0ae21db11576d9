import type { PageServices } from './platform/services.js';
import type { PageStack } from './platform/widgets/page_stack.js';
import type { URLRequest } from './platform/system/url.js';
import { AppWebviewState } from './app_webview_state.js';
import type { TrackingConsent } from './tracking_status_handler.js';

/** The immutable description of one page screen. */
export class AppWebView {
  readonly initialUrl: URLRequest;
  readonly trackingStatus: TrackingConsent;
  readonly userAgent: string;

  constructor(initialUrl: URLRequest, trackingStatus: TrackingConsent, userAgent: string) {
    this.initialUrl = initialUrl;
    this.trackingStatus = trackingStatus;
    this.userAgent = userAgent;
    Object.freeze(this);
  }

  /** Made once, when the screen is first inserted into `pageStack`; it uses `services` of the platform. */
  createState(pageStack: PageStack, services: PageServices): AppWebviewState {
    return new AppWebviewState(this, pageStack, services);
  }
}
