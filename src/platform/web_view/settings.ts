/**
 * The app's settings and user scripts as WebKit takes them. What the
 * description names and WebKitGTK cannot take is listed in `types.ts`.
 */
import WebKit from 'gi://WebKit?version=6.0';

import type { GraphicsKind } from '../system/graphics.js';
import type { UserScript, WebViewSettings } from './types.js';
import { applyUserAgent } from './user_agent.js';

/** What the settings of a view depend on besides the app's description. */
interface EngineSettingsOptions {
  readonly developerExtras: boolean;
  /** Fake cameras and microphones, for tests without devices. */
  readonly mockCaptureDevices: boolean;
  readonly graphics: GraphicsKind;
}

export function toWebKitSettings(s: WebViewSettings, options: EngineSettingsOptions): WebKit.Settings {
  const { developerExtras, mockCaptureDevices } = options;
  const settings = new WebKit.Settings();
  applyUserAgent(settings, s.userAgent);
  settings.set_enable_javascript(s.javaScriptEnabled);
  settings.set_javascript_can_open_windows_automatically(s.javaScriptCanOpenWindowsAutomatically);
  settings.set_enable_html5_local_storage(s.domStorageEnabled);
  settings.set_enable_html5_database(s.databaseEnabled);
  settings.set_media_playback_requires_user_gesture(s.mediaPlaybackRequiresUserGesture);
  settings.set_auto_load_images(s.loadsImagesAutomatically);
  settings.set_allow_file_access_from_file_urls(s.allowFileAccessFromFileURLs);
  settings.set_allow_universal_access_from_file_urls(s.allowUniversalAccessFromFileURLs);
  settings.set_default_font_size(s.defaultFontSize);
  settings.set_default_monospace_font_size(s.defaultFixedFontSize);
  settings.set_minimum_font_size(s.minimumLogicalFontSize);
  settings.set_default_charset(s.defaultTextEncodingName);
  settings.set_default_font_family(s.standardFontFamily);
  settings.set_serif_font_family(s.serifFontFamily);
  settings.set_sans_serif_font_family(s.sansSerifFontFamily);
  settings.set_monospace_font_family(s.fixedFontFamily);
  settings.set_cursive_font_family(s.cursiveFontFamily);
  settings.set_fantasy_font_family(s.fantasyFontFamily);
  settings.set_hardware_acceleration_policy(accelerationPolicy(s.hardwareAcceleration, options.graphics));
  settings.set_enable_developer_extras(developerExtras);
  // Pages ask for camera and microphone through getUserMedia, which WebKit
  // only offers with media streams on; whether they get them is the app's
  // permission decision.
  settings.set_enable_media_stream(true);
  if (mockCaptureDevices) {
    settings.set_enable_mock_capture_devices(true);
    // The test site is plain http, where WebKit offers no capture at all.
    setFeature(settings, 'MediaCaptureRequiresSecureConnection', false);
  }
  return settings;
}

/**
 * What a view allows its pages beyond its settings, fixed when the view is
 * made: WebKit's own autoplay policy refuses sound without a tap whatever
 * `media-playback-requires-user-gesture` says, so a view whose pages may
 * start media by themselves allows autoplay outright.
 */
export function websitePolicies(mediaPlaybackRequiresUserGesture: boolean): WebKit.WebsitePolicies {
  return new WebKit.WebsitePolicies({
    autoplay: mediaPlaybackRequiresUserGesture ? WebKit.AutoplayPolicy.ALLOW_WITHOUT_SOUND : WebKit.AutoplayPolicy.ALLOW,
  });
}

/**
 * Hardware acceleration asked for is the engine's default, ALWAYS, where
 * there is a GPU. On software GL "accelerated" compositing is Mesa's
 * rasteriser doing what the engine's CPU painter does faster: measured on a
 * machine without a GPU, it costs the web content process about 90 MB and keeps it busy for seconds
 * after every load. There the view paints without it.
 */
export function accelerationPolicy(requested: boolean, graphics: GraphicsKind): WebKit.HardwareAccelerationPolicy {
  return requested && graphics === 'hardware'
    ? WebKit.HardwareAccelerationPolicy.ALWAYS
    : WebKit.HardwareAccelerationPolicy.NEVER;
}

function setFeature(settings: WebKit.Settings, identifier: string, enabled: boolean): void {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === identifier) {
      settings.set_feature_enabled(feature, enabled);
      return;
    }
  }
  throw new Error(`WebKit has no feature ${identifier}`);
}

export function toWebKitScript(script: UserScript): WebKit.UserScript {
  const frames = script.forMainFrameOnly
    ? WebKit.UserContentInjectedFrames.TOP_FRAME
    : WebKit.UserContentInjectedFrames.ALL_FRAMES;
  const time =
    script.injectionTime === 'atDocumentStart' ? WebKit.UserScriptInjectionTime.START : WebKit.UserScriptInjectionTime.END;
  // "*" allows every origin, which is what no allow-list means to WebKit.
  const allow = script.allowedOriginRules.includes('*') ? null : [...script.allowedOriginRules];
  if (script.contentWorld === 'page') return WebKit.UserScript.new(script.source, frames, time, allow, null);
  return WebKit.UserScript.new_for_world(script.source, frames, time, script.groupName ?? 'quorvel', allow, null);
}
