/**
 * The web engine's own user agent, read once the engine is loaded. Loading is
 * asynchronous and may fail; reading gives the string or nothing.
 */
export interface DefaultUserAgentQuery {
  initialize(): Promise<void>;
  getDefaultUserAgent(): string | null;
}

export class WebKitDefaultUserAgentQuery implements DefaultUserAgentQuery {
  private _userAgent: string | null = null;

  async initialize(): Promise<void> {
    // Loaded on demand so that an app without a working engine still starts.
    const WebKit = (await import('gi://WebKit?version=6.0')).default;
    this._userAgent = new WebKit.Settings().get_user_agent();
  }

  getDefaultUserAgent(): string | null {
    return this._userAgent;
  }
}
