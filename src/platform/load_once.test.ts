/*
 * Runs `loadOnce` over a mock that fails once and then succeeds, to show that callers share a load
 * and that a failure is not kept.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);

    // Both calls happen before the rejection arrives, so they wait for one promise.
    const failed = await Promise.allSettled([get(), get()]);
    expect(failed.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledTimes(1);

    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
