/// <reference types="jasmine" />
/**
 * The contract between the app and its web process extension: every value
 * both sides must agree on is held equal here, read from the C sources, so
 * that a change on one side alone fails before the extension starts ungated.
 */
import GLib from 'gi://GLib';

import { clauseOperators, navigationTableFor, navigationTableTuple, urlFields } from '../../src/policy/navigation.js';

import { maxLineBytes, parseGateLine } from '../../src/platform/web_view/navigation/gate_connection.js';
import {
  cancelledNavigationUri,
  gateOffMessage,
  gateUserDataType,
  maxUriBytes,
  navigationTableType,
} from '../../src/platform/web_view/navigation/gate_protocol.js';

function source(path: string): string {
  const root = GLib.getenv('QUORVEL_SOURCE_ROOT') ?? GLib.get_current_dir();
  return new TextDecoder().decode(GLib.file_get_contents(`${root}/${path}`)[1]);
}

/**
 * The value of `#define NAME value` in C sources: a number, or a string's
 * text, which may be string literals and other such names side by side.
 */
function define(text: string, name: string): string {
  const found = new RegExp(`^#define ${name} (.+)$`, 'm').exec(text);
  if (found === null) throw new Error(`No #define ${name}`);
  const value = found[1].trim();
  if (!value.startsWith('"')) return value;
  return (value.match(/"(?:[^"\\]|\\.)*"|[A-Z_]+/g) ?? [])
    .map(part => (part.startsWith('"') ? (JSON.parse(part) as string) : define(text, part)))
    .join('');
}

/** The names of a C array `static const char *const NAME[...] = { "a", "b" };`. */
function names(text: string, array: string): string[] {
  const found = new RegExp(`${array}\\[[A-Z_]*\\] = \\{([^}]*)\\}`).exec(text);
  if (found === null) throw new Error(`No array ${array}`);
  return [...found[1].matchAll(/"([^"]*)"/g)].map(m => m[1]);
}

describe('The contract with the web process extension', () => {
  const table = source('native/navigation_table.h') + source('native/navigation_table.c');
  // The gate's defines name the table's.
  const gate = source('native/navigation_gate.c') + table;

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

  it('keeps the frame-origins and media-callers replies within what the app reads', () => {
    const origins = source('native/frame_origins.c');
    const handOffs = source('src/platform/web_view/hand_offs.ts');
    const permissions = source('src/platform/web_view/permissions.ts');
    const constant = (text: string, name: string): string =>
      new RegExp(`const ${name} = '?([^';]+)'?;`).exec(text)?.[1] ?? `no ${name}`;
    // The extension names at most MAX_REPLY_ORIGINS origins and one empty origin more.
    expect(Number(define(origins, 'MAX_REPLY_ORIGINS')) + 1).toBeLessThanOrEqual(
      Number(constant(handOffs, 'maxReportedOrigins')),
    );
    expect(define(origins, 'FRAME_ORIGINS_MESSAGE')).toBe(constant(handOffs, 'frameOriginsMessage'));
    expect(define(origins, 'MEDIA_CALLERS_MESSAGE')).toBe(constant(permissions, 'mediaCallersMessage'));
    expect(define(origins, 'PRESS_MESSAGE')).toBe(constant(source('src/platform/web_view/user_presses.ts'), 'pressMessage'));
    expect(define(origins, 'PAGE_TOP_MESSAGE')).toBe(
      constant(source('src/platform/web_view/page_top_probe.ts'), 'pageTopMessage'),
    );
    expect(define(origins, 'MAX_OPEN_CALLS_PER_PAGE')).toBe(constant(permissions, 'maxOpenCalls'));
    expect(define(origins, 'MAX_ORIGINS_PER_FRAME')).toBe(constant(permissions, 'maxOriginsPerFrame'));
    expect(define(origins, 'MAX_ORIGIN_LENGTH')).toBe(constant(permissions, 'maxOriginLength'));
    expect(define(origins, 'MAX_ORIGIN_LENGTH')).toBe(constant(handOffs, 'maxOriginLength'));
  });

  // The table reaches the extension as data of one type, and the extension
  // reads each of its fields and operators by the names the app writes.
  it('carries the decision table to the extension as data of the type both sides name', () => {
    expect(define(table, 'NAVIGATION_TABLE_TYPE'))
      .withContext("the extension's NAVIGATION_TABLE_TYPE against the app's navigationTableType")
      .toBe(navigationTableType);
    expect(gate).toContain('g_variant_get (user_data, "(s@" NAVIGATION_TABLE_TYPE ")"');
    const rows = navigationTableTuple(navigationTableFor('quorvel.example'));
    const data = new GLib.Variant(gateUserDataType, ['/run/gate', rows]);
    expect(data.get_type_string()).toBe(gateUserDataType);
    expect(data.recursiveUnpack()).toEqual(['/run/gate', rows]);
    expect(names(table, 'field_names'))
      .withContext('field_names in navigation_table.c')
      .toEqual([...urlFields]);
    expect(names(table, 'operator_names'))
      .withContext('operator_names in navigation_table.c')
      .toEqual([...clauseOperators]);
  });
});
