import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs a successful load once and hands every caller its value', async () => {
    let runs = 0;
    const load = loadOnce(async () => ({ run: ++runs }));
    const [a, b] = await Promise.all([load(), load()]);
    expect(await load()).toBe(a);
    expect(b).toBe(a);
    expect(runs).toBe(1);
  });

  it('forgets a failure, so the next call, even from the error handler, loads again', async () => {
    let runs = 0;
    const load = loadOnce(async () => {
      runs += 1;
      if (runs === 1) throw new Error('offline');
      return 'table';
    });
    const first = load();
    const shared = load();
    const retried = first.catch(() => load());
    await expect(shared).rejects.toThrow('offline');
    await expect(retried).resolves.toBe('table');
    expect(await load()).toBe('table');
    expect(runs).toBe(2);
  });

  it('turns a load that throws at once into a rejection that is forgotten too', async () => {
    let runs = 0;
    const load = loadOnce((): Promise<number> => {
      runs += 1;
      if (runs === 1) throw new Error('bad');
      return Promise.resolve(runs);
    });
    await expect(load()).rejects.toThrow('bad');
    await expect(load()).resolves.toBe(2);
  });
});
