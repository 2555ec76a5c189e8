// The file worker: the only place the box files are touched in the browser, since sync access
// handles exist only in dedicated workers. Requests that only look up or open files run side
// by side (a start opens every box at once, and each lookup waits on the browser); any other
// request waits for every request before it and holds back every request after it, so a
// rename, removal or write never interleaves with another request.
import { OpfsFiles } from './opfs-files';
import type { OpfsMessage, OpfsReply, OpfsRequest, OpfsResults } from './opfs-protocol';
import { opfsRoot } from './opfs-types';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsMessage>) => void): void;
  postMessage(message: OpfsReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const files = opfsRoot().then((root) => new OpfsFiles(root));
let queue: Promise<void> = Promise.resolve();

async function run(
  files: OpfsFiles,
  request: OpfsRequest,
): Promise<OpfsResults[OpfsRequest['op']]> {
  switch (request.op) {
    case 'ensureDir':
      return files.ensureDir(request.path);
    case 'exists':
      return files.exists(request.path);
    case 'remove':
      return files.remove(request.path);
    case 'rename':
      return files.rename(request.from, request.to);
    case 'open':
      return files.open(request.path);
    case 'size':
      return files.size(request.handle);
    case 'read':
      return files.read(request.handle, request.offset, request.length);
    case 'write':
      return files.write(request.handle, request.offset, request.data);
    case 'truncate':
      return files.truncate(request.handle, request.length);
    case 'close':
      return files.close(request.handle);
    case 'lock':
      return files.lock(request.path);
    case 'release':
      return files.release(request.handle);
  }
}

async function answer({ id, request }: OpfsMessage): Promise<void> {
  try {
    const value = await run(await files, request);
    scope.postMessage({ id, ok: true, value }, value instanceof ArrayBuffer ? [value] : []);
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, ok: false, name, message }, []);
  }
}

const SIDE_BY_SIDE = new Set<OpfsRequest['op']>([
  'ensureDir',
  'exists',
  'open',
  'lock',
  'size',
  'read',
]);
/** The side-by-side requests still running since the last one that runs alone. */
const running = new Set<Promise<void>>();

scope.addEventListener('message', (event) => {
  const { request } = event.data;
  if (SIDE_BY_SIDE.has(request.op)) {
    const run: Promise<void> = queue.then(() => answer(event.data));
    running.add(run);
    void run.then(() => running.delete(run));
    return;
  }
  const before = [queue, ...running];
  running.clear();
  queue = Promise.all(before).then(() => answer(event.data));
});
