/**
 * Loads jasmine-core's browser build into GJS. The few browser globals it
 * needs are given GLib-based stand-ins here.
 */
import GLib from 'gi://GLib';

type Listener = (event: unknown) => void;
const g = globalThis as Record<string, unknown>;

if (g.addEventListener === undefined) {
  g.addEventListener = (_type: string, _listener: Listener): void => {};
  g.removeEventListener = (_type: string, _listener: Listener): void => {};
}

if (g.structuredClone === undefined) {
  // Jasmine clones only its own plain report records.
  g.structuredClone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));
}

if (g.MessageChannel === undefined) {
  class Port {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    other: Port | null = null;
    postMessage(data: unknown): void {
      const target = this.other;
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        target?.onmessage?.({ data });
        return GLib.SOURCE_REMOVE;
      });
    }
    close(): void {}
  }
  g.MessageChannel = class {
    readonly port1 = new Port();
    readonly port2 = new Port();
    constructor() {
      this.port1.other = this.port2;
      this.port2.other = this.port1;
    }
  };
}

export function loadJasmine(jasminePath: string): void {
  const [, bytes] = GLib.file_get_contents(jasminePath);
  const source = new TextDecoder().decode(bytes);
  // Indirect eval runs the file as a classic browser script at global scope.
  (0, eval)(source);
}
