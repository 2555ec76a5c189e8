/*
 * Exercises the page side of the box file channel without a real worker, by handing the backend a
 * port that records messages and replies only when told to. Each backend call posts its message
 * before it returns its promise, so a test starts a call, reads the id just sent, replies or
 * crashes the port, and only then awaits. Awaiting before the reply would hang. The cases cover
 * error rebuilding, matching by id, copying on write, worker failure and closed files.
 */
import { describe, expect, it } from 'vitest';
import { OpfsBackend } from './opfs-backend';
import type { OpfsWorkerPort } from './opfs-backend';
import type { OpfsMessage, OpfsReply } from './opfs-protocol';

/** A stand-in worker whose answers the test gives by hand. */
class FakePort implements OpfsWorkerPort {
  readonly sent: { message: OpfsMessage; transfer: Transferable[] }[] = [];
  private onMessage: ((event: MessageEvent<OpfsReply>) => void) | null = null;
  private onError: ((event: ErrorEvent) => void) | null = null;

  postMessage(message: OpfsMessage, transfer: Transferable[]): void {
    this.sent.push({ message, transfer });
  }

  /**
   * The `never` parameter lets this single signature satisfy both overloads of the port, and lets
   * the listener be assigned to either field without a cast.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    if (type === 'message') this.onMessage = listener;
    else this.onError = listener;
  }

  terminate(): void {}

  reply(reply: OpfsReply): void {
    // The backend registers its listeners at its first call, so a reply given before that is
    // silently dropped.
    this.onMessage?.({ data: reply } as MessageEvent<OpfsReply>);
  }

  crash(message: string): void {
    this.onError?.({ message } as ErrorEvent);
  }

  lastId(): number {
    const last = this.sent.at(-1);
    if (!last) throw new Error('nothing sent');
    return last.message.id;
  }
}

function setUp(): { port: FakePort; backend: OpfsBackend } {
  const port = new FakePort();
  // The factory returns the port the test already holds, so both sides share one record of
  // messages.
  return { port, backend: new OpfsBackend(() => port) };
}

describe('OpfsBackend', () => {
  it('turns a worker error into an Error with its name and message', async () => {
    const { port, backend } = setUp();
    const pending = backend.lock('D/box.lock');
    port.reply({
      id: port.lastId(),
      ok: false,
      name: 'NoModificationAllowedError',
      message: 'Box file D/box is open in another tab.',
    });
    await expect(pending).rejects.toMatchObject({
      name: 'NoModificationAllowedError',
      message: 'Box file D/box is open in another tab.',
    });
  });

  it('matches replies to requests by id, whatever their order', async () => {
    const { port, backend } = setUp();
    const first = backend.exists('a');
    const second = backend.exists('b');
    // The ids are 1 and 2, and the replies below arrive as 2, then 1. Pairing them by arrival
    // would give [false, true].
    const [a, b] = port.sent.map((s) => s.message.id);
    port.reply({ id: b!, ok: true, value: false });
    port.reply({ id: a!, ok: true, value: true });
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
  });

  it('sends a transferred copy of exactly the bytes written, leaving the caller its buffer', async () => {
    const { port, backend } = setUp();
    const opening = backend.open('D/x.tbx');
    port.reply({ id: port.lastId(), ok: true, value: 4 });
    const file = await opening;

    const caller = Uint8Array.from([1, 2, 3, 4, 5]);
    // The view covers indexes 1 and 2 of a five-byte buffer, so the message must carry only 2 and
    // 3.
    const writing = file.write(10, caller.subarray(1, 3));
    const { message, transfer } = port.sent.at(-1)!;
    expect(message.request).toMatchObject({ op: 'write', handle: 4, offset: 10 });
    const data = (message.request as { data: ArrayBuffer }).data;
    expect([...new Uint8Array(data)]).toEqual([2, 3]);
    expect(transfer).toEqual([data]);
    expect(caller.byteLength).toBe(5);
    port.reply({ id: message.id, ok: true, value: undefined });
    await writing;
  });

  it('fails what is under way and everything after once the worker breaks', async () => {
    const { port, backend } = setUp();
    const pending = backend.ensureDir('D');
    port.crash('Uncaught SyntaxError');
    await expect(pending).rejects.toThrow('The box file worker failed: Uncaught SyntaxError');
    // The stored failure is thrown before anything is posted, so this rejects without a reply and
    // the sent count stays at one.
    await expect(backend.exists('D/x')).rejects.toThrow(
      'The box file worker failed: Uncaught SyntaxError',
    );
    expect(port.sent).toHaveLength(1);
  });

  it('refuses a closed file without asking the worker', async () => {
    const { port, backend } = setUp();
    const opening = backend.open('D/x.tbx');
    port.reply({ id: port.lastId(), ok: true, value: 1 });
    const file = await opening;
    const closing = file.close();
    port.reply({ id: port.lastId(), ok: true, value: undefined });
    await closing;
    // No reply is prepared for this second close: it must resolve without sending, or the test
    // would hang here.
    await file.close();
    const sent = port.sent.length;
    await expect(file.read(0, 1)).rejects.toThrow('File is closed: D/x.tbx');
    expect(port.sent).toHaveLength(sent);
  });
});
