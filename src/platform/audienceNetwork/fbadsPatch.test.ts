import { DeviceEventEmitter, NativeModules } from 'react-native';
import type * as Fbads from 'react-native-fbads';

// The library's own JavaScript, as patched, over a fake of its Android native module: the native
// side reports every placement's state to every manager, and an error with its placement id.
const nativeAdManager = { init: jest.fn<void, [string, number]>() };
NativeModules.CTKNativeAdManager = nativeAdManager;
NativeModules.CTKNativeAdEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
const { NativeAdsManager } = jest.requireActual<typeof Fbads>('react-native-fbads');

const events = ['CTKNativeAdsManagersChanged', 'onAdError'];
const listeners = () => events.map((event) => DeviceEventEmitter.listenerCount(event));

/** A manager whose ads have loaded, with spies on its two outcomes. */
function loadedManager(placementId: string) {
  const manager = new NativeAdsManager(placementId, 4);
  const loaded = jest.fn();
  const failed = jest.fn();
  manager.onAdsLoaded(loaded);
  manager.onAdsError(failed);
  return { manager, loaded, failed };
}

afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('the patched Audience Network native ads manager', () => {
  it("fails only the manager of the placement the error names, not another placement's", () => {
    const a = loadedManager('placement-a');
    const b = loadedManager('placement-b');
    expect(nativeAdManager.init.mock.calls).toEqual([
      ['placement-a', 4],
      ['placement-b', 4],
    ]);
    DeviceEventEmitter.emit('CTKNativeAdsManagersChanged', {
      'placement-a': true,
      'placement-b': true,
    });
    expect([a.loaded, b.loaded].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    const error = { placementId: 'placement-a', message: '1001: No fill' };
    DeviceEventEmitter.emit('onAdError', error);
    expect(a.failed).toHaveBeenCalledWith(error);
    expect(b.failed).not.toHaveBeenCalled();
  });

  it('stops listening to the native module once destroyed', () => {
    const before = listeners();
    const { manager } = loadedManager('placement-a');
    expect(listeners()).toEqual(before.map((count) => count + 1));
    manager.destroy();
    expect(listeners()).toEqual(before);
  });
});
