/*
 * Runs the file store against real temporary folders and checks which files are on disk after each
 * save. Pruning happens inside save, so the tests trigger it by saving again rather than by
 * calling it. Ages are set by moving a file's modification time back, since that time is what the
 * store compares with its limit. The last cases check the cleaning of download names on its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {createFileStore, downloadNameOf} from './fileStore';

describe('PDF files', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-store-'));
  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('are named by the store, never by the request, and only those names are found', async () => {
    const store = createFileStore({dir, maxAgeMs: 60_000, maxFilesPerUser: 10});
    const saved = await store.save(1, Buffer.from('%PDF-1.4'), '../../etc/passwd');
    expect(saved.file).toMatch(/^[0-9a-f]{32}\.pdf$/);
    expect(fs.readdirSync(path.join(dir, '1'))).toContain(saved.file);
    expect(store.find(saved.file)?.path).toBe(path.join(dir, '1', saved.file));
    // Each of these fails the stored-name pattern, so find returns undefined before it looks into
    // a folder.
    for (const name of ['../homework.sqlite', 'x.pdf', `${saved.file}/..`, '']) {
      expect(store.find(name)).toBeUndefined();
    }
  });

  it("keeps each user's newest files within the count and the age limit", async () => {
    // The folder name is not all digits, so a store rooted at the outer folder does not take it
    // for a user's.
    const own = fs.mkdtempSync(path.join(dir, 'limits-'));
    const store = createFileStore({dir: own, maxAgeMs: 60_000, maxFilesPerUser: 2});
    const old = await store.save(1, Buffer.from('1'), 'a');
    const hourAgo = new Date(Date.now() - 3_600_000);
    // An hour is 3,600,000 ms against a limit of 60,000, so the next save removes this file by
    // age.
    fs.utimesSync(path.join(own, '1', old.file), hourAgo, hourAgo);
    const kept = [
      await store.save(1, Buffer.from('2'), 'b'),
      await store.save(1, Buffer.from('3'), 'c'),
    ];
    fs.writeFileSync(path.join(own, '1', 'not-ours.txt'), 'left alone');
    // Newest first the store now sees d, c, b; with a limit of 2, b at index 2 goes.
    await store.save(1, Buffer.from('4'), 'd');
    const files = fs.readdirSync(path.join(own, '1'));
    expect(files).not.toContain(old.file);
    expect(files).not.toContain(kept[0]?.file);
    expect(files).toContain(kept[1]?.file);
    expect(files).toContain('not-ours.txt');
    // Two PDFs and the text file, which pruning skips because its name does not match.
    expect(files).toHaveLength(3);
  });

  it("never pushes out another user's files, but removes everyone's old ones", async () => {
    const own = fs.mkdtempSync(path.join(dir, 'users-'));
    const store = createFileStore({dir: own, maxAgeMs: 60_000, maxFilesPerUser: 2});
    const ofB = await store.save(2, Buffer.from('b'), 'b');
    const oldOfB = await store.save(2, Buffer.from('old'), 'old');
    const hourAgo = new Date(Date.now() - 3_600_000);
    fs.utimesSync(path.join(own, '2', oldOfB.file), hourAgo, hourAgo);
    for (const name of ['1', '2', '3', '4', '5']) {
      await store.save(1, Buffer.from(name), name);
    }
    // User 1's five saves apply the count only to folder 1, while the age limit reaches folder 2
    // as well.
    expect(store.find(ofB.file)?.path).toBe(path.join(own, '2', ofB.file));
    expect(store.find(oldOfB.file)).toBeUndefined();
    expect(fs.readdirSync(path.join(own, '1'))).toHaveLength(2);
  });

  it.each([
    ['数学错题练习', '数学错题练习.pdf'],
    ['a/b\\c:d', 'abcd.pdf'],
    ['..', '练习.pdf'],
    ['\u0000', '练习.pdf'],
  ])('offers %j for download as %j', (requested, offered) => {
    expect(downloadNameOf(requested)).toBe(offered);
  });
});
