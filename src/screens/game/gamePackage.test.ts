import gamePackage from '../../../game/package.json';
import rootPackage from '../../../package.json';

// The game's own project links only what it declares, from the root's installed packages.
describe("the game's project", () => {
  it('pins each of its packages to the version the root installs', () => {
    const rootPins: Record<string, string> = rootPackage.dependencies;
    Object.entries(gamePackage.dependencies).forEach(([name, version]) => {
      expect([name, rootPins[name]]).toEqual([name, version]);
    });
  });
});
