import baselinePackage from '../bench/baseline/package.json';
import gamePackage from '../game/package.json';
import rootPackage from '../package.json';

// The game and the benchmark's baseline build as projects of their own, which link only what they
// declare from the root's installed packages.
describe.each([
  ["the game's project", gamePackage],
  ["the benchmark's baseline project", baselinePackage],
])('%s', (_, subPackage) => {
  it('pins each of its packages to the version the root installs', () => {
    const rootPins: Record<string, string> = rootPackage.dependencies;
    Object.entries(subPackage.dependencies).forEach(([name, version]) => {
      expect([name, rootPins[name]]).toEqual([name, version]);
    });
  });
});
