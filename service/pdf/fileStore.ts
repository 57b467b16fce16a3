import {randomBytes} from 'node:crypto';
import {existsSync, readdirSync} from 'node:fs';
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
  /** At most this many files are kept per user; the user's oldest go first. */
  maxFilesPerUser: number;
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

/** Each user's files sit in a folder of their own, named by the user's id. */
const USER_FOLDER = /^\d+$/;

async function storedFiles(folder: string) {
  let files: string[];
  try {
    files = (await readdir(folder)).filter(file => STORED_NAME.test(file));
  } catch {
    return [];
  }
  const aged = await Promise.all(
    files.map(async file => {
      const at = await stat(path.join(folder, file)).then(
        info => info.mtimeMs,
        () => undefined,
      );
      return {file, at};
    }),
  );
  return aged.flatMap(({file, at}) => (at === undefined ? [] : [{file, at}]));
}

export function createFileStore({dir, maxAgeMs, maxFilesPerUser}: FileStoreOptions) {
  // The download names live as long as the process; after a restart the files are offered
  // under a plain name.
  const names = new Map<string, string>();
  const remove = (folder: string, file: string) => {
    names.delete(file);
    return rm(path.join(folder, file), {force: true});
  };

  /** Old files of every user, and the user's own beyond their count. */
  async function prune(userId: number, now: number) {
    const folders = await readdir(dir).catch(() => [] as string[]);
    await Promise.all(
      folders
        .filter(folder => USER_FOLDER.test(folder))
        .map(async folder => {
          const place = path.join(dir, folder);
          const files = (await storedFiles(place)).sort((a, b) => b.at - a.at);
          const limit = folder === String(userId) ? maxFilesPerUser : Infinity;
          const removed = files.filter((entry, i) => i >= limit || now - entry.at > maxAgeMs);
          await Promise.all(removed.map(({file}) => remove(place, file)));
        }),
    );
  }

  /** The folder holding `file`, if any user's does. */
  function folderOf(file: string): string | undefined {
    for (const folder of readdirSync(dir, {withFileTypes: true})) {
      if (folder.isDirectory() && USER_FOLDER.test(folder.name)) {
        if (existsSync(path.join(dir, folder.name, file))) {
          return path.join(dir, folder.name);
        }
      }
    }
    return undefined;
  }

  return {
    dir,
    async save(userId: number, data: Uint8Array, requestedName: string): Promise<StoredPdf> {
      const folder = path.join(dir, String(userId));
      await mkdir(folder, {recursive: true});
      const file = `${randomBytes(16).toString('hex')}.pdf`;
      await writeFile(path.join(folder, file), data);
      const downloadName = downloadNameOf(requestedName);
      names.set(file, downloadName);
      // Keeps the new file: it is the newest and well inside the age limit.
      await prune(userId, Date.now());
      return {file, downloadName};
    },
    /** The file's place, or undefined for any name the store did not choose. */
    find(file: string): {path: string; downloadName: string} | undefined {
      if (!STORED_NAME.test(file) || !existsSync(dir)) {
        return undefined;
      }
      const folder = folderOf(file);
      return folder === undefined
        ? undefined
        : {path: path.join(folder, file), downloadName: names.get(file) ?? '练习.pdf'};
    },
    prune,
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
