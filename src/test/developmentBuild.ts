/** Lets code that reads `__DEV__` when it runs see a development or a release build. */
export function setDevelopmentBuild(dev: boolean): void {
  Object.assign(globalThis, { __DEV__: dev });
}
