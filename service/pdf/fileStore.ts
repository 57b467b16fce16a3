import {randomBytes} from 'node:crypto';
import {mkdir, readdir, rm, stat, writeFile} from 'node:fs/promises';
import path from 'node:path';

/** The only names the store writes or serves: 32 hex digits chosen here, and ".pdf". */
export const STORED_NAME = /^[0-9a-f]{32}\.pdf$/;

export interface StoredPdf {
  /** Name in the folder. */
  file: string;
  /** The name a download offers, from the practice name the module cleaned. */
  downloadName: string;
}

export interface FileStoreOptions {
  dir: string;
  /** Files older than this are removed. */
  maxAgeMs: number;
  /** At most this many files are kept; the oldest go first. */
  maxFiles: number;
}

// Control characters and the characters a download name must not carry.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

export function downloadNameOf(requested: string): string {
  const cleaned = requested
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 60);
  return `${cleaned === '' ? '练习' : cleaned}.pdf`;
}

export function createFileStore({dir, maxAgeMs, maxFiles}: FileStoreOptions) {
  // The download names live as long as the process; after a restart the files are offered
  // under a plain name.
  const names = new Map<string, string>();

  async function prune(now: number) {
    let files: string[];
    try {
      files = (await readdir(dir)).filter(file => STORED_NAME.test(file));
    } catch {
      return;
    }
    const aged = await Promise.all(
      files.map(async file => ({file, at: (await stat(path.join(dir, file))).mtimeMs})),
    );
    aged.sort((a, b) => b.at - a.at);
    const removed = aged.filter((entry, index) => index >= maxFiles || now - entry.at > maxAgeMs);
    await Promise.all(
      removed.map(({file}) => {
        names.delete(file);
        return rm(path.join(dir, file), {force: true});
      }),
    );
  }

  return {
    dir,
    async save(data: Uint8Array, requestedName: string): Promise<StoredPdf> {
      await mkdir(dir, {recursive: true});
      const file = `${randomBytes(16).toString('hex')}.pdf`;
      await writeFile(path.join(dir, file), data);
      const downloadName = downloadNameOf(requestedName);
      names.set(file, downloadName);
      // Keeps the new file: it is the newest and well inside the age limit.
      await prune(Date.now());
      return {file, downloadName};
    },
    /** The file's place, or undefined for any name the store did not choose. */
    find(file: string): {path: string; downloadName: string} | undefined {
      if (!STORED_NAME.test(file)) {
        return undefined;
      }
      return {path: path.join(dir, file), downloadName: names.get(file) ?? '练习.pdf'};
    },
    prune,
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
