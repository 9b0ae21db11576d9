import { BackButtonInterceptor } from './input/back_button.js';
import { GtkNotificationBarService, type NotificationBarService } from './widgets/notification_bar.js';
import { NoSystemBars, type SystemChrome } from './system/system_chrome.js';
import type { UrlOpener } from './system/url_opener.js';
import { WebKitDefaultUserAgentQuery, type DefaultUserAgentQuery } from './web_view/default_user_agent.js';
import type { WebViewService } from './web_view/types.js';

/**
 * The current implementation of each platform service. The web view and the
 * URL opener are installed by a registration step at start and stay empty
 * when that step failed.
 */
export interface PlatformServices {
  webView: WebViewService | null;
  urlOpener: UrlOpener | null;
  notificationBar: NotificationBarService | null;
  defaultUserAgent: DefaultUserAgentQuery;
  backButton: BackButtonInterceptor;
  systemChrome: SystemChrome;
}

/**
 * What a page screen uses of the platform. The app passes the registry
 * itself, whose entries are read when used (the web view and the URL
 * opener are registered at start); a test passes fakes of its own.
 */
export type PageServices = Pick<PlatformServices, 'webView' | 'urlOpener' | 'notificationBar' | 'backButton'>;

export const platform: PlatformServices = {
  webView: null,
  urlOpener: null,
  notificationBar: new GtkNotificationBarService(),
  defaultUserAgent: new WebKitDefaultUserAgentQuery(),
  backButton: new BackButtonInterceptor(),
  systemChrome: new NoSystemBars(),
};

export interface ServiceRegistration {
  readonly name: string;
  register(): Promise<void>;
}

/**
 * Runs each registration in order, each guarded by itself: a failure prints
 * one line and the next registration still runs.
 */
export async function registerServices(registrations: readonly ServiceRegistration[]): Promise<void> {
  for (const registration of registrations) {
    try {
      await registration.register();
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      console.error(
        `\`${registration.name}\` threw an error: ${text}. ` +
          'The app may not function as expected until you remove this service from the build.',
      );
    }
  }
}
