// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, or a
// chromium on PATH. Run directly, it fails with a clear message when none is found.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((dir) => NAMES.map((name) => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not there; try the next one
    }
  }
  return undefined;
}

const NO_CHROMIUM_MESSAGE =
  'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
  'or set CHROMIUM_PATH to its executable.';

module.exports = { findChromium, NO_CHROMIUM_MESSAGE };

if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  console.log(`Chromium: ${found}`);
}
