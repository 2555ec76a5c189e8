// A fake network for loader tests: answers fetches from a table of URLs, in process.
import { vi } from 'vitest';

type Answer = () => Promise<Response>;

export class FakeNetwork {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor() {
    vi.stubGlobal('fetch', (input: URL | string) => {
      const url = input.toString();
      this.requests.push(url);
      const answer = this.answers.get(url);
      return answer ? answer() : Promise.reject(new TypeError(`Failed to fetch ${url}`));
    });
  }

  json(url: string, body: unknown, status = 200): this {
    this.answers.set(url, async () => new Response(JSON.stringify(body), { status }));
    return this;
  }

  raw(url: string, body: BodyInit | null, init: ResponseInit = {}): this {
    this.answers.set(url, async () => new Response(body, init));
    return this;
  }

  down(url: string): this {
    this.answers.delete(url);
    return this;
  }

  /** An answer that arrives only when the test says so. */
  later(url: string): { send: (body: unknown) => Promise<void> } {
    let release: (() => void) | undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let payload: unknown;
    this.answers.set(url, async () => {
      await gate;
      return new Response(JSON.stringify(payload), { status: 200 });
    });
    return {
      send: async (body) => {
        payload = body;
        release!();
        await settle();
      },
    };
  }
}

/** Lets every pending promise chain run (fetch, decode, emit). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
