/*
 * Uses an import that fails once and then succeeds, to show how callers share a fetch.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller, and after a failure fetches again', async () => {
    const importModule = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('the module');
    const load = loadOnce(importModule);
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(await Promise.all([load(), load()])).toEqual(['the module', 'the module']);
    // Four calls make two imports: one shared failure, one shared success.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
