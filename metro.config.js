const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keyOnSettings } = require('./scripts/metroSettingsKey');

const config = keyOnSettings(getDefaultConfig(__dirname));

// On the web, an import of a name react-native-web lacks is sent to its whole index. The swiper's
// only such name is one it never uses; it gets a module of its own instead.
const swiperDir = `${path.sep}node_modules${path.sep}react-native-swiper${path.sep}`;
const swiperViewPropTypes = path.join(__dirname, 'src', 'platform', 'swiperViewPropTypes.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-web/dist/index' &&
  context.originModulePath.includes(swiperDir)
    ? { type: 'sourceFile', filePath: swiperViewPropTypes }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
