const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

// Every way of bundling passes through here, Gradle's included.
const { settings, settingsProblem } = tsx.require('./src/settings.ts', __filename);
const problem = settingsProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}

const config = getDefaultConfig(__dirname);

// Settings are inlined into cached modules, so other settings need another cache.
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// The CLI has loaded .env already. A development bundle would load it again, over the environment.
config.resolver.blockList = [config.resolver.blockList, /[\\/]\.env(\.[\w.]+)?$/].flat();

// In a browser the stack navigator swaps in a dummy gesture handler; keep the real one.
config.resolver.resolveRequest = (context, name, platform) => {
  const isDummy =
    platform === 'web' &&
    /@react-navigation[\\/]stack[\\/]/.test(context.originModulePath) &&
    /\/GestureHandler(\.js)?$/.test(name);
  const wanted = isDummy ? name.replace('GestureHandler', 'GestureHandlerNative') : name;
  return context.resolveRequest(context, wanted, platform);
};

module.exports = config;
