// The build settings reach the bundle through the app manifest, which is inlined when a module is
// transformed; Metro's transform cache (shared by every build on the machine) does not see them.
// Keying the cache by the resolved app config keeps a warm build fast and never stale.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${settingsHash}`;

module.exports = config;
