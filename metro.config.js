// Expo's own settings; the benchmark alone swaps the work-order list for another to compare them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
