/**
 * The colours of the operating system's status and navigation bars. Linux
 * desktops and phone shells draw no such bars for an app, so the service keeps
 * the style the app asked for and draws nothing; a shell that grows such bars
 * can read it from here.
 */
export type Brightness = 'light' | 'dark';

export interface SystemUiOverlayStyle {
  readonly statusBarColor?: number;
  readonly statusBarIconBrightness?: Brightness;
  readonly statusBarBrightness?: Brightness;
  readonly systemNavigationBarColor?: number;
  readonly systemNavigationBarIconBrightness?: Brightness;
}

export interface SystemChrome {
  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void;
  readonly currentStyle: SystemUiOverlayStyle;
}

export class RecordingSystemChrome implements SystemChrome {
  private _style: SystemUiOverlayStyle = {};

  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
    // Only the values given change; the others keep what they were.
    const merged: Record<string, unknown> = { ...this._style };
    for (const [name, value] of Object.entries(style)) if (value !== undefined) merged[name] = value;
    this._style = Object.freeze(merged);
  }

  get currentStyle(): SystemUiOverlayStyle {
    return this._style;
  }
}
