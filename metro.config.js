// Expo's default Metro config, with a transform cache that follows the build's settings.
//
// babel-preset-expo writes each EXPO_PUBLIC_* value into the modules that read it, and Metro keeps
// those transforms in its cache (the system temp folder) under a key that does not include the
// values. The cache version below does: builds with other settings never reuse a transform of
// earlier ones, and builds with the same settings stay warm. Expo CLI loads the project's .env
// files into process.env before it reads this file, so their values count too.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** A hash of every EXPO_PUBLIC_* name and value in the environment, in name order. */
function publicSettingsHash(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsHash()}`;

module.exports = config;
