import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {createFileStore, downloadNameOf} from './fileStore';

describe('PDF files', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-store-'));
  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('are named by the store, never by the request, and only those names are found', async () => {
    const store = createFileStore({dir, maxAgeMs: 60_000, maxFiles: 10});
    const saved = await store.save(Buffer.from('%PDF-1.4'), '../../etc/passwd');
    expect(saved.file).toMatch(/^[0-9a-f]{32}\.pdf$/);
    expect(fs.readdirSync(dir)).toContain(saved.file);
    expect(store.find(saved.file)?.path).toBe(path.join(dir, saved.file));
    for (const name of ['../homework.sqlite', 'x.pdf', `${saved.file}/..`, '']) {
      expect(store.find(name)).toBeUndefined();
    }
  });

  it('keeps the newest files within the count and the age limit', async () => {
    const own = fs.mkdtempSync(path.join(dir, 'limits-'));
    const store = createFileStore({dir: own, maxAgeMs: 60_000, maxFiles: 2});
    const old = await store.save(Buffer.from('1'), 'a');
    const hourAgo = new Date(Date.now() - 3_600_000);
    fs.utimesSync(path.join(own, old.file), hourAgo, hourAgo);
    const kept = [await store.save(Buffer.from('2'), 'b'), await store.save(Buffer.from('3'), 'c')];
    fs.writeFileSync(path.join(own, 'not-ours.txt'), 'left alone');
    await store.save(Buffer.from('4'), 'd');
    const files = fs.readdirSync(own);
    expect(files).not.toContain(old.file);
    expect(files).not.toContain(kept[0]?.file);
    expect(files).toContain(kept[1]?.file);
    expect(files).toContain('not-ours.txt');
    expect(files).toHaveLength(3);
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
