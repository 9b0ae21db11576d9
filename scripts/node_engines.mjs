// Holds every locked npm package to the Node.js versions the project runs on:
// from the oldest that package.json's "engines" admits (Debian 12 ships
// Node.js 18) to the one running this. A tool update that needs a newer
// Node.js shows here, by name, instead of as a crash on a Debian 12 machine.
import console from 'node:console';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import process from 'node:process';
import { URL } from 'node:url';

const require = createRequire(import.meta.url);
const semver = require('semver');

const project = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
const oldest = semver.minVersion(project.engines.node).version;
const versions = [...new Set([oldest, process.versions.node])];

const refused = [];
for (const [path, entry] of Object.entries(lock.packages)) {
  const range = entry.engines?.node;
  if (path === '' || range === undefined) continue;
  for (const version of versions) {
    if (!semver.satisfies(version, range))
      refused.push(`${path.replace(/^.*node_modules\//, '')} ${entry.version}: node ${range} (not ${version})`);
  }
}
if (refused.length > 0) {
  console.error(`node engines: these locked packages do not run on Node.js ${versions.join(' and ')}:`);
  for (const line of refused) console.error(`  ${line}`);
  process.exit(1);
}
