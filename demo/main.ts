/*
 * Runs the demo server as a command-line program. The port comes from the arguments and the
 * credentials from the environment; once the server listens, its proxy URL is printed and a GLib
 * main loop serves requests until SIGINT or SIGTERM stops both. The number returned by the main
 * routine becomes the exit status.
 */
import GLib from 'gi://GLib';
import System from 'system';

import { SiteServer } from './site_server.js';

const USAGE = 'Aufruf: gjs -m demo/main.js [--port N]   (N = 0 wählt einen freien Port, Standard 8080)';
const DEFAULT_PORT = 8080;
const SIGINT = 2;
const SIGTERM = 15;

function parsePort(args: readonly string[]): number {
  let port = DEFAULT_PORT;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    let value: string | undefined;
    // Consumes the next argument too; a trailing --port leaves undefined, which the check below
    // rejects.
    if (arg === '--port') value = args[++i];
    else if (arg.startsWith('--port=')) value = arg.slice('--port='.length);
    else if (arg === '--help' || arg === '-h') {
      print(USAGE);
      System.exit(0);
    } else throw new Error(`Unbekanntes Argument: ${arg}`);
    if (value === undefined || !/^\d+$/.test(value) || Number(value) > 65535) {
      throw new Error(`Ungültiger Port: ${value ?? '(fehlt)'}`);
    }
    port = Number(value);
  }
  return port;
}

function main(): number {
  let port: number;
  try {
    port = parsePort(System.programArgs);
  } catch (e) {
    printerr(`${(e as Error).message}\n${USAGE}`);
    // Status 2 means bad arguments, 1 a failed start, 0 a stop by signal.
    return 2;
  }

  const server = new SiteServer({
    authUser: GLib.getenv('QUORVEL_HTTP_AUTH_USER'),
    authPassword: GLib.getenv('QUORVEL_HTTP_AUTH_PASSWORD'),
  });
  try {
    server.start(port);
  } catch (e) {
    printerr(`Demo-Server konnte nicht starten: ${(e as Error).message}`);
    return 1;
  }
  print(`Demo-Server: ${server.proxyUrl}`);

  const loop = new GLib.MainLoop(null, false);
  const quit = (): boolean => {
    server.stop();
    loop.quit();
    return GLib.SOURCE_REMOVE;
  };
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, SIGINT, quit);
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, SIGTERM, quit);
  loop.run();
  return 0;
}

System.exit(main());
