// The build settings reach the bundle through the app manifest, which is inlined when a module is
// transformed; Metro's transform cache (shared by every build on the machine) does not see them.
// Keying the cache by the resolved app config keeps a warm build fast and never stale.
const { createHash } = require('crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${settingsHash}`;

// The browser's QR reader loads its WebAssembly from the app's own build.
config.resolver.assetExts.push('wasm');

// The benchmark alone swaps the work-order list for another, to compare the two.
const swap = process.env.BENCH_WORK_ORDER_LIST;
if (swap) {
  const own = path.join(__dirname, 'src', 'screens', 'shared', 'WorkOrderList');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath.startsWith(own + '.')) {
      // The swapped list still takes the row height from the app's own file.
      if (context.originModulePath === path.resolve(swap)) return resolved;
      return { type: 'sourceFile', filePath: path.resolve(swap) };
    }
    return resolved;
  };
}

// The benchmark alone builds the browser app in one piece, to compare the sign-in with the split one:
// the web files that fetch chunks give way to their phone twins, which load everything at once.
if (process.env.BENCH_NO_SPLIT) {
  const twins = ['app/signedInApp.web.tsx', 'locales/laterTables.web.ts'].map((file) =>
    path.join(__dirname, 'src', file),
  );
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
    if (resolved.type === 'sourceFile' && twins.includes(resolved.filePath)) {
      return { type: 'sourceFile', filePath: resolved.filePath.replace('.web.', '.native.') };
    }
    return resolved;
  };
}

module.exports = config;
