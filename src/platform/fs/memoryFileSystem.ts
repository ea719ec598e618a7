import type { DownloadOptions, FileSystem, PathInfo } from './types';

export type FileOperation =
  'makeDirectory' | 'read' | 'write' | 'copy' | 'move' | 'delete' | 'download';

export interface FaultOptions {
  /** Fail the nth matching call from now on (1 = the next one). */
  nth?: number;
  /** How many matching calls fail, starting at the nth. Infinity keeps failing. */
  times?: number;
  /**
   * Only calls whose (first) path matches count. A pattern such as /tags\.json/ also matches the
   * temporary file an atomic write puts beside the file.
   */
  path?: string | RegExp;
  /** A write stores the first half of its text before it fails, as a killed app would leave it. */
  halfway?: boolean;
  error?: Error;
}

interface Fault {
  operation: FileOperation;
  skip: number;
  remaining: number;
  path?: string | RegExp;
  halfway: boolean;
  error?: Error;
}

type Entry = { kind: 'dir' } | { kind: 'file'; text: string };

type ServedDownload = { body: string } | { status: number };

const DEFAULT_FREE_SPACE = 1_000_000_000;

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/** Splits an address into its scheme part ("file://") and its resolved path segments. */
const parse = (uri: string): { root: string; segments: string[] } => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(uri);
  if (!match) throw new Error(`Not a file address: ${uri}`);
  const segments: string[] = [];
  for (const part of match[2].split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') segments.pop();
    else segments.push(part);
  }
  return { root: `${match[1]}/`, segments };
};

const keyOf = (root: string, segments: readonly string[]): string => root + segments.join('/');

/**
 * A file system held in memory: the web build's stand-in and the one tests run on. It behaves like a
 * device file system (folders must exist before files go in them, moves replace, deletes recurse)
 * and can be told to fail on demand.
 */
export class MemoryFileSystem implements FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  private entries = new Map<string, Entry>();
  private faults: Fault[] = [];
  private served = new Map<string, ServedDownload>();
  private freeSpace = DEFAULT_FREE_SPACE;

  constructor(
    documentDirectory = 'file:///memory/document/',
    cacheDirectory = 'file:///memory/cache/',
  ) {
    this.documentDirectory = documentDirectory;
    this.cacheDirectory = cacheDirectory;
    this.reset();
  }

  /** Empties the file system and forgets faults and served downloads. */
  reset(): void {
    this.entries.clear();
    this.faults = [];
    this.served.clear();
    this.freeSpace = DEFAULT_FREE_SPACE;
    this.makeDirectorySync(this.documentDirectory);
    this.makeDirectorySync(this.cacheDirectory);
  }

  failOn(operation: FileOperation, options: FaultOptions = {}): void {
    this.faults.push({
      operation,
      skip: (options.nth ?? 1) - 1,
      remaining: options.times ?? 1,
      path: options.path,
      halfway: options.halfway ?? false,
      error: options.error,
    });
  }

  /** Lets `downloadFile` of this address succeed with the body, or answer with the status. */
  serveDownload(url: string, response: string | { status: number }): void {
    this.served.set(url, typeof response === 'string' ? { body: response } : response);
  }

  setFreeDiskSpace(bytes: number): void {
    this.freeSpace = bytes;
  }

  /** Every file's text by its address, for assertions. */
  snapshot(): Record<string, string> {
    const files: Record<string, string> = {};
    for (const [key, entry] of this.entries) if (entry.kind === 'file') files[key] = entry.text;
    return files;
  }

  async getInfo(uri: string): Promise<PathInfo> {
    await tick();
    const { root, segments } = parse(uri);
    const key = keyOf(root, segments);
    const entry = this.entries.get(key);
    if (!entry) return { exists: false, isDirectory: false, uri, size: 0 };
    if (entry.kind === 'dir') return { exists: true, isDirectory: true, uri: `${key}/`, size: 0 };
    return { exists: true, isDirectory: false, uri: key, size: utf8Length(entry.text) };
  }

  async makeDirectory(uri: string): Promise<void> {
    await tick();
    this.checkFault('makeDirectory', uri);
    this.makeDirectorySync(uri);
  }

  async readDirectory(uri: string): Promise<string[]> {
    await tick();
    const key = this.key(uri);
    if (this.entries.get(key)?.kind !== 'dir') throw new Error(`Folder not found: ${uri}`);
    const names: string[] = [];
    for (const existing of this.entries.keys()) {
      if (!existing.startsWith(`${key}/`)) continue;
      const rest = existing.slice(key.length + 1);
      if (rest && !rest.includes('/')) names.push(rest);
    }
    return names.sort();
  }

  async readAsString(uri: string): Promise<string> {
    await tick();
    this.checkFault('read', uri);
    const entry = this.entries.get(this.key(uri));
    if (!entry) throw new Error(`File not found: ${uri}`);
    if (entry.kind === 'dir') throw new Error(`Is a folder: ${uri}`);
    return entry.text;
  }

  async writeAsString(uri: string, text: string): Promise<void> {
    await tick();
    const key = this.fileKeyInExistingFolder(uri);
    const fault = this.takeFault('write', uri);
    if (fault) {
      if (fault.halfway)
        this.entries.set(key, { kind: 'file', text: text.slice(0, text.length >> 1) });
      throw fault.error ?? new Error(`Write failed: ${uri}`);
    }
    this.entries.set(key, { kind: 'file', text });
  }

  async copy(fromUri: string, toUri: string): Promise<void> {
    await tick();
    this.checkFault('copy', fromUri);
    const entry = this.entries.get(this.key(fromUri));
    if (!entry) throw new Error(`Nothing to copy at ${fromUri}`);
    if (entry.kind === 'dir') throw new Error(`Is a folder: ${fromUri}`);
    this.entries.set(this.fileKeyInExistingFolder(toUri), { ...entry });
  }

  async move(fromUri: string, toUri: string): Promise<void> {
    await tick();
    this.checkFault('move', fromUri);
    const from = this.key(fromUri);
    const entry = this.entries.get(from);
    if (!entry) throw new Error(`Nothing to move at ${fromUri}`);
    const to = this.fileKeyInExistingFolder(toUri);
    if (to === from) return;
    if (to.startsWith(`${from}/`)) throw new Error(`Cannot move ${fromUri} into itself`);
    this.deleteSync(to);
    for (const [key, value] of [...this.entries]) {
      if (key === from || key.startsWith(`${from}/`)) {
        this.entries.delete(key);
        this.entries.set(to + key.slice(from.length), value);
      }
    }
  }

  async delete(uri: string): Promise<void> {
    await tick();
    this.checkFault('delete', uri);
    this.deleteSync(this.key(uri));
  }

  async downloadFile(url: string, toUri: string, _options?: DownloadOptions): Promise<void> {
    await tick();
    const key = this.fileKeyInExistingFolder(toUri);
    this.checkFault('download', toUri);
    const response = this.served.get(url);
    if (!response) throw new Error(`Download failed: no answer from ${url}`);
    if ('status' in response) throw new Error(`Download failed with status ${response.status}`);
    this.entries.set(key, { kind: 'file', text: response.body });
  }

  async getFreeDiskSpace(): Promise<number> {
    await tick();
    return this.freeSpace;
  }

  private key(uri: string): string {
    const { root, segments } = parse(uri);
    return keyOf(root, segments);
  }

  /** The key of a file whose folder must already exist and which must not be a folder itself. */
  private fileKeyInExistingFolder(uri: string): string {
    const { root, segments } = parse(uri);
    const key = keyOf(root, segments);
    if (segments.length === 0 || this.entries.get(key)?.kind === 'dir') {
      throw new Error(`Is a folder: ${uri}`);
    }
    const parent = segments.slice(0, -1);
    if (parent.length > 0 && this.entries.get(keyOf(root, parent))?.kind !== 'dir') {
      throw new Error(`Folder not found for ${uri}`);
    }
    return key;
  }

  private makeDirectorySync(uri: string): void {
    const { root, segments } = parse(uri);
    for (let depth = 1; depth <= segments.length; depth += 1) {
      const key = keyOf(root, segments.slice(0, depth));
      const entry = this.entries.get(key);
      if (entry?.kind === 'file') throw new Error(`A file is in the way: ${key}`);
      if (!entry) this.entries.set(key, { kind: 'dir' });
    }
  }

  private deleteSync(key: string): void {
    for (const existing of [...this.entries.keys()]) {
      if (existing === key || existing.startsWith(`${key}/`)) this.entries.delete(existing);
    }
  }

  private checkFault(operation: FileOperation, uri: string): void {
    const fault = this.takeFault(operation, uri);
    if (fault) throw fault.error ?? new Error(`${operation} failed: ${uri}`);
  }

  private takeFault(operation: FileOperation, uri: string): Fault | undefined {
    let hit: Fault | undefined;
    for (const fault of this.faults) {
      if (fault.operation !== operation || fault.remaining <= 0 || !matches(fault.path, uri)) {
        continue;
      }
      if (fault.skip > 0) {
        fault.skip -= 1;
      } else if (!hit) {
        fault.remaining -= 1;
        hit = fault;
      }
    }
    this.faults = this.faults.filter((fault) => fault.remaining > 0);
    return hit;
  }
}

const matches = (pattern: string | RegExp | undefined, uri: string): boolean =>
  pattern === undefined || (typeof pattern === 'string' ? uri === pattern : pattern.test(uri));

// Each call yields once, so concurrent callers interleave as they would on a real disk.
const tick = (): Promise<void> => Promise.resolve();

export const memoryFileSystem = new MemoryFileSystem();
