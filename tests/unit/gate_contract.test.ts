/// <reference types="jasmine" />
/**
 * The contract between the app and its web process extension: every value
 * both sides must agree on is held equal here, read from the C sources, so
 * that a change on one side alone fails before the extension starts ungated.
 */
import GLib from 'gi://GLib';

import { navigationTableFor } from '../../src/policy/navigation.js';

import { maxLineBytes, parseGateLine } from '../../src/platform/web_view/navigation/gate_connection.js';
import {
  cancelledNavigationUri,
  gateOffMessage,
  gateUserDataType,
  maxUriBytes,
} from '../../src/platform/web_view/navigation/gate_protocol.js';

function source(path: string): string {
  const root = GLib.getenv('QUORVEL_SOURCE_ROOT') ?? GLib.get_current_dir();
  return new TextDecoder().decode(GLib.file_get_contents(`${root}/${path}`)[1]);
}

/** The value of `#define NAME value` in a C source: a string's text, or a number. */
function define(text: string, name: string): string {
  const found = new RegExp(`^#define ${name} (.+)$`, 'm').exec(text);
  if (found === null) throw new Error(`No #define ${name}`);
  const value = found[1].trim();
  return value.startsWith('"') ? (JSON.parse(value) as string) : value;
}

describe('The contract with the web process extension', () => {
  const gate = source('native/navigation_gate.c');

  it('has the same constants on both sides', () => {
    expect(define(gate, 'CANCELLED_URI')).withContext('CANCELLED_URI').toBe(cancelledNavigationUri);
    expect(Number(define(gate, 'MAX_URI_LENGTH')))
      .withContext('MAX_URI_LENGTH')
      .toBe(maxUriBytes);
    expect(define(gate, 'GATE_OFF_MESSAGE')).withContext('GATE_OFF_MESSAGE').toBe(gateOffMessage);
    // The extension starts ungated (and says so) when the app's data has another type.
    expect(define(gate, 'GATE_USER_DATA_TYPE'))
      .withContext("the extension's GATE_USER_DATA_TYPE against the app's; a difference leaves every web process ungated")
      .toBe(gateUserDataType);
    expect(gate).toContain('G_VARIANT_TYPE (GATE_USER_DATA_TYPE)');
  });

  it("reads every line the extension writes: the longest address with a redirect's two, its kind, page id and target", () => {
    const page = '18446744073709551615';
    const longest = `ask\t${page}\tredirect\thttp://a/${'x'.repeat(maxUriBytes - 20)}\thttp://b/`;
    expect(new TextEncoder().encode(longest).length).toBeLessThanOrEqual(maxLineBytes);
    expect(maxLineBytes - maxUriBytes).toBeGreaterThanOrEqual('tell\t\tredirect\t\t'.length + page.length);
  });

  it('parses each kind of line the extension writes, and nothing else', () => {
    expect(parseGateLine('ask\t7\tmain\thttp://x/')).toEqual({
      kind: 'ask',
      pageId: 7,
      target: 'main',
      isForMainFrame: true,
      uri: 'http://x/',
      before: null,
    });
    expect(parseGateLine('tell\t7\tfirst\thttp://x/')?.target).toBe('first');
    expect(parseGateLine('ask\t7\tredirect\tjavascript:void(0)\thttp://q/r')).toEqual({
      kind: 'ask',
      pageId: 7,
      target: 'redirect',
      isForMainFrame: true,
      uri: 'javascript:void(0)',
      before: 'http://q/r',
    });
    for (const bad of [
      'ask\t7\tfirst\thttp://x/',
      'tell\t7\tredirect\tjavascript:x\thttp://q/',
      'ask\t7\tredirect\tjavascript:x',
      'ask\t7\tframe\thttp://x/\textra',
    ])
      expect(parseGateLine(bad)).withContext(bad).toBeNull();
  });

  it('keeps the frame-origins reply within what the app reads', () => {
    const origins = source('native/frame_origins.c');
    const permissions = source('src/platform/web_view/permissions.ts');
    const appReads = /const maxReportedOrigins = (\d+);/.exec(permissions);
    expect(appReads).withContext('maxReportedOrigins in permissions.ts').not.toBeNull();
    // The extension names at most MAX_REPLY_ORIGINS origins and one empty origin more.
    expect(Number(define(origins, 'MAX_REPLY_ORIGINS')) + 1).toBeLessThanOrEqual(Number(appReads![1]));
    expect(define(origins, 'FRAME_ORIGINS_MESSAGE')).toBe(/const frameOriginsMessage = '([^']+)'/.exec(permissions)?.[1] ?? '');
  });

  // What a new row costs: a field of the table's data reaches the extension
  // only through its struct, the data's type and its g_variant_get, and the
  // check tool; this fails until each of them has it.
  it('carries every field of the decision table to the extension', () => {
    const fields = Object.keys(navigationTableFor('quorvel.example')).length;
    const header = source('native/navigation_table.h');
    const struct = /typedef struct \{([\s\S]*?)\} NavigationTable;/.exec(header)?.[1] ?? '';
    const members = (type: string): number => type.slice(1, -1).match(/as|s/g)?.length ?? 0;
    expect(struct.replace(/\/\*[\s\S]*?\*\//g, '').match(/;/g)?.length ?? 0)
      .withContext('fields of NavigationTable in navigation_table.h')
      .toBe(fields);
    // The socket's path, then the table.
    expect(members(gateUserDataType))
      .withContext(gateUserDataType)
      .toBe(fields + 1);
    const unpacked = /g_variant_get \(user_data, "\(([^"]*)\)"/.exec(gate)?.[1] ?? '';
    expect(members(`(${unpacked.replace(/\^/g, '')})`))
      .withContext('the fields navigation_gate.c takes from its data')
      .toBe(fields + 1);
  });
});
