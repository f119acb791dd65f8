import { DeferredCalls } from './deferred_calls';

interface Target {
  ready: boolean;
  seen: string[];
}

describe('DeferredCalls', () => {
  it('holds calls until the target is attached, then runs them in order', async () => {
    const calls = new DeferredCalls<Target>();
    const target: Target = { ready: true, seen: [] };
    const first = calls.call((t) => t.seen.push('first'));
    const second = calls.call((t) => t.seen.push('second'));
    expect(target.seen).toEqual([]);

    calls.attach(target);
    expect(target.seen).toEqual(['first', 'second']);
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    await calls.call((t) => t.seen.push('third'));
    expect(target.seen).toEqual(['first', 'second', 'third']);
  });

  it('holds calls again while the attached target is not ready', () => {
    const calls = new DeferredCalls<Target>((t) => t.ready);
    const target: Target = { ready: false, seen: [] };
    calls.attach(target);
    void calls.call((t) => t.seen.push('waits'));
    expect(target.seen).toEqual([]);

    target.ready = true;
    calls.attach(target);
    expect(target.seen).toEqual(['waits']);
  });

  it('rejects only the call that failed, and runs the rest', async () => {
    const calls = new DeferredCalls<Target>();
    const failed = calls.call(() => {
      throw new Error('not ready');
    });
    const after = calls.call((t) => t.seen.push('after'));
    calls.attach({ ready: true, seen: [] });
    await expect(failed).rejects.toThrow('not ready');
    await expect(after).resolves.toBe(1);
  });
});
