// Takes `move` away from file handles, as in browsers that lack it.
for (const proto of [FileSystemHandle.prototype, FileSystemFileHandle.prototype]) {
  delete (proto as { move?: unknown }).move;
}
if ('move' in FileSystemFileHandle.prototype) throw new Error('move could not be hidden');
