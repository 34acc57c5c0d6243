// The EXPO_PUBLIC_ settings reach the bundles (through the Expo config or inlined) unseen by Metro's
// transform cache; keying the cache on them keeps a build for one backend from reusing another's.
function keyOnSettings(config) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  config.cacheVersion = [config.cacheVersion, ...settings].join('\n');
  return config;
}

module.exports = { keyOnSettings };
