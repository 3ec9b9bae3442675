import type { Sqlite3 } from '@/core/config/openWasmConfigDatabase';

/**
 * The bytes of a file of the module's memory file system as stored, read through the plain VFS. Export
 * functions go through the pager, which would hand back decrypted pages.
 */
export function readRawFile(sqlite3: Sqlite3, path: string): Uint8Array {
  const { capi, wasm } = sqlite3;
  // The typings describe the methods as functions; at run time `$x…` members are function-table pointers.
  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find('unix'));
  const pointers = (struct: object) => struct as unknown as Record<string, number>;
  const file = wasm.alloc(vfs.$szOsFile);
  const name = wasm.allocCString(path, false);
  const flags = wasm.alloc(4);
  const size = wasm.alloc(8);
  try {
    const open = wasm.functionEntry(pointers(vfs).$xOpen!) as (...args: unknown[]) => number;
    const rc = open(vfs.pointer, name, file, capi.SQLITE_OPEN_READONLY | capi.SQLITE_OPEN_MAIN_DB, flags);
    if (rc !== 0) throw new Error(`Cannot open ${path} (${rc})`);
    const io = new capi.sqlite3_io_methods(new capi.sqlite3_file(file).$pMethods);
    try {
      (wasm.functionEntry(pointers(io).$xFileSize!) as (...args: unknown[]) => number)(file, size);
      const length = Number(wasm.peek(size, 'i64'));
      const buffer = wasm.alloc(length);
      try {
        const read = wasm.functionEntry(pointers(io).$xRead!) as (...args: unknown[]) => number;
        if (read(file, buffer, length, BigInt(0)) !== 0) throw new Error(`Cannot read ${path}`);
        return wasm.heap8u().slice(buffer, buffer + length);
      } finally {
        wasm.dealloc(buffer);
      }
    } finally {
      (wasm.functionEntry(pointers(io).$xClose!) as (...args: unknown[]) => number)(file);
      io.dispose();
    }
  } finally {
    wasm.dealloc(file);
    wasm.dealloc(name);
    wasm.dealloc(flags);
    wasm.dealloc(size);
    vfs.dispose();
  }
}
