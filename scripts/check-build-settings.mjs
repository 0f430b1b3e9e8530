// Checks that a web build holds the settings it was built with, never those of an earlier build:
// two builds one after the other, with two values of one EXPO_PUBLIC_* setting, into two folders
// and with the same Metro cache (the same TMPDIR); each value must be in its own bundle only.
// Run: node scripts/check-build-settings.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTING = 'EXPO_PUBLIC_CUSTOMER_API_URL';
const VALUES = ['http://one.example', 'http://two.example'];
// Expo's command line itself, without npx in front.
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

/** The environment less every EXPO_PUBLIC_* value, with `value` as the one setting. */
function buildEnv(value) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, [SETTING]: value };
}

function build(value, outputDir) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env: buildEnv(value), encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The build with ${SETTING}=${value} failed`);
  }
  console.log(`built with ${SETTING}=${value} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The text of the build's JavaScript bundles. */
function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`No bundle in ${dir}`);
  return files.map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
}

const work = mkdtempSync(path.join(tmpdir(), 'arautel-build-settings-'));
const problems = [];
try {
  const dirs = VALUES.map((_, i) => path.join(work, `build-${i + 1}`));
  VALUES.forEach((value, i) => build(value, dirs[i]));
  const bundles = dirs.map(bundleText);
  VALUES.forEach((value, i) => {
    bundles.forEach((bundle, j) => {
      const found = bundle.includes(value);
      if (i === j && !found) problems.push(`build ${j + 1} lacks its own ${value}`);
      if (i !== j && found) problems.push(`build ${j + 1} holds ${value} of build ${i + 1}`);
    });
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`Build settings check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Build settings check: each build holds its own settings only');
