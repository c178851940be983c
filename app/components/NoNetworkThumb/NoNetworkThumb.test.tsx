import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageAssets } from 'app/theme';

// Fresh modules: the view is made ready once per run.
async function freshModules() {
  vi.resetModules();
  const [view, animation] = await Promise.all([import('.'), import('app/components/animatedVariant')]);
  return { prepareNoNetworkView: view.prepareNoNetworkView, animatedCode: animation.animatedCode };
}

describe('prepareNoNetworkView', () => {
  it('fetches the picture and the animation code the view draws with, once', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { prepareNoNetworkView, animatedCode } = await freshModules();
    expect(animatedCode.loaded()).toBeUndefined();

    await Promise.all([prepareNoNetworkView(), prepareNoNetworkView()]);
    expect(prefetch.mock.calls).toEqual([[imageAssets.noConnection.uri]]);
    expect(animatedCode.loaded()).toBeDefined();
  });

  it('tries again on the next call after a failure', async () => {
    const prefetch = vi
      .spyOn(Image, 'prefetch')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(true);
    const { prepareNoNetworkView } = await freshModules();
    await expect(prepareNoNetworkView()).rejects.toThrow('offline');
    await expect(prepareNoNetworkView()).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
