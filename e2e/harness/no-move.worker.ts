// The file worker as it runs where file handles have no `move`: renames take the copy path.
// Imports run in order, so `move` is gone before the worker's first request.
import './hide-move';
import '../../src/data/store/files/opfs.worker';
