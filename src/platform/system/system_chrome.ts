/**
 * The colours of the operating system's status and navigation bars. Linux
 * desktops and phone shells draw no such bars for an app, so the service
 * takes the style the app asks for and draws nothing.
 */
type Brightness = 'light' | 'dark';

interface SystemUiOverlayStyle {
  readonly statusBarColor?: number;
  readonly statusBarIconBrightness?: Brightness;
  readonly statusBarBrightness?: Brightness;
  readonly systemNavigationBarColor?: number;
  readonly systemNavigationBarIconBrightness?: Brightness;
}

export interface SystemChrome {
  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void;
}

/** The desktop's: there are no system bars to colour. */
export class NoSystemBars implements SystemChrome {
  setSystemUiOverlayStyle(_style: SystemUiOverlayStyle): void {}
}
