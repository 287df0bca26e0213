import { nativeCookieStore } from '../cookieStore';

describe('the Android cookie store', () => {
  it('flushes through the local module', async () => {
    const flush = jest.fn(async () => {});
    await nativeCookieStore({ flush }).flush();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('resolves without the module, which a build may leave out', async () => {
    await expect(nativeCookieStore(null).flush()).resolves.toBeUndefined();
  });
});
