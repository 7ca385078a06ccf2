/*
 * Exercises a hook that asks a question under a key through a read function and shows the latest
 * answer, with flags telling whether that answer belongs to the present key. Where the order of
 * answers matters, the reads hang on promises the test resolves by hand. Each resolution sits
 * inside act, so the hook's state has settled before the assertions look at it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReadResult } from '@/core/api/http';

import { useServerRead } from './useServerRead';

type Reply = ReadResult<string[]>;

/**
 * The promise runs its callback at once, so resolve is already set when the pair is returned.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useServerRead', () => {
  it('is loading, then answered; a failed refresh keeps the shown value with its reason', async () => {
    const replies: Reply[] = [
      { ok: true, value: ['a'] },
      { ok: false, reason: 'ERP offline' },
    ];
    // The mount takes the first reply and the reload the second; a further read would find the
    // list empty.
    const read = jest.fn(async () => replies.shift()!);
    const { result } = renderHook(() => useServerRead('party-1', read));
    // Must be checked before the next act, which lets the pending read finish.
    expect(result.current.answered).toBe(false);
    expect(result.current.value).toBeUndefined();
    await act(async () => undefined);
    expect(result.current).toMatchObject({ value: ['a'], answered: true, held: true, failure: null });
    await act(async () => {
      await result.current.reload({ silent: true });
    });
    expect(result.current).toMatchObject({ value: ['a'], held: true, failure: 'ERP offline' });
  });

  it('drops a slow answer to an earlier question', async () => {
    const slow = deferred();
    const fast = deferred();
    const read = jest.fn((key: string) => (key === 'A' ? slow.promise : fast.promise));
    const { result, rerender } = renderHook(({ k }: { k: string }) => useServerRead(k, read), {
      initialProps: { k: 'A' },
    });
    rerender({ k: 'B' });
    await act(async () => fast.resolve({ ok: true, value: ['b'] }));
    // The answer for A arrives after B has been asked and answered, and must not replace it.
    await act(async () => slow.resolve({ ok: true, value: ['a'] }));
    expect(result.current).toMatchObject({ value: ['b'], current: true });
  });

  it('keeps the last answer shown while another question is asked, until that one ends', async () => {
    const next = deferred();
    const read = jest.fn(async (key: string) =>
      key === 'A' ? { ok: true as const, value: ['a'] } : next.promise,
    );
    const { result, rerender } = renderHook(({ k }: { k: string }) => useServerRead(k, read), {
      initialProps: { k: 'A' },
    });
    await act(async () => undefined);
    rerender({ k: 'B' });
    // The list of A stays visible under key B, so held is true while current and answered are
    // false.
    expect(result.current).toMatchObject({ value: ['a'], held: true, current: false, answered: false });
    await act(async () => next.resolve({ ok: false, reason: 'ERP offline' }));
    // A failure under a new key drops the old list, unlike a failed refresh of the same key, which
    // keeps it. Answered means that the question ended, not that it succeeded.
    expect(result.current).toMatchObject({
      value: undefined,
      held: false,
      answered: true,
      failure: 'ERP offline',
    });
  });

  it('a thrown read is a failure, and no question clears what was shown', async () => {
    const read = jest.fn(async (): Promise<Reply> => {
      throw new Error('Failed to fetch');
    });
    const { result, rerender } = renderHook(({ k }: { k: string | null }) => useServerRead(k, read), {
      initialProps: { k: 'A' as string | null },
    });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ answered: true, held: false, failure: 'Failed to fetch' });
    rerender({ k: null });
    // A null key asks nothing, so even the earlier failure has to go.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ answered: false, failure: null, value: undefined });
  });

  it('marks a loud reload as refreshing until it ends', async () => {
    const next = deferred();
    const read = jest.fn(() => next.promise);
    // With auto off the mount does not read, which leaves the reload as the sole call.
    const { result } = renderHook(() => useServerRead('A', read, { auto: false }));
    let done!: Promise<unknown>;
    act(() => {
      // Kept instead of awaited, so that refreshing can be seen while the read is still open.
      done = result.current.reload();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      next.resolve({ ok: true, value: [] });
      await done;
    });
    expect(result.current).toMatchObject({ refreshing: false, value: [], answered: true });
  });

  it("ends a loud read's spinner when a silent read overtook it", async () => {
    const loud = deferred();
    const silent = deferred();
    // Handed out in call order: the loud reload gets the first promise, the silent one the second.
    const pending = [loud, silent];
    const read = jest.fn(() => pending.shift()!.promise);
    const { result } = renderHook(() => useServerRead('A', read, { auto: false }));
    act(() => {
      void result.current.reload();
      void result.current.reload({ silent: true });
    });
    await act(async () => silent.resolve({ ok: false, reason: 'ERP offline' }));
    // The overtaken loud read ends last. Its reason must not replace the newer one, yet refreshing
    // must be false by then, or the spinner would stay on.
    await act(async () => loud.resolve({ ok: false, reason: 'older' }));
    expect(result.current).toMatchObject({ refreshing: false, failure: 'ERP offline', answered: true });
  });
});
