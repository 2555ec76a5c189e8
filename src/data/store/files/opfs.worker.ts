// The file worker: the only place the box files are touched in the browser, since sync access
// handles exist only in dedicated workers. Requests run one at a time, in arrival order, so a
// rename or an open never interleaves with another request.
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

scope.addEventListener('message', (event) => {
  queue = queue.then(() => answer(event.data));
});
