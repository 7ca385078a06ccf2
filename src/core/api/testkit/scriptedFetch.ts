// Test-only: a scripted `fetch` that records every request and honours abort signals.
export interface Recorded {
  url: string;
  init: RequestInit | undefined;
}

export type Scripted =
  { status?: number; json: unknown } | { status?: number; text: string } | { error: Error } | 'hang';

export function installFetch(...replies: Scripted[]): Recorded[] {
  const calls: Recorded[] = [];
  const fetchMock = jest.fn((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    // The last reply is read without being removed, so replies A and B answer three calls with A,
    // B, B. With no replies at all the result is undefined, which the check below treats like
    // 'hang'.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return new Promise((resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(new Error('AbortError')));
      // The promise stays pending here, and the abort listener registered above is the one thing
      // that can still end it.
      if (!reply || reply === 'hang') return;
      if ('error' in reply) return reject(reply.error);
      const status = reply.status ?? 200;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        json: async () => ('json' in reply ? reply.json : JSON.parse(reply.text)),
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}
