import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {startTestService} from './testing/testService';

describe('a service on a database file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-test-'));
  const dbFile = path.join(dir, 'nested', 'homework.sqlite');
  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('seeds once and keeps what users did across restarts', async () => {
    const first = await startTestService({dbFile});
    const added = await first.a('POST', '/app/v1/labels', {
      name: '重启前',
      labelType: 2,
      subjectId: 1,
    });
    expect(added.status).toBe(200);
    await first.close();

    const second = await startTestService({dbFile});
    const {body} = await second.a('GET', '/app/v1/labels?labelType=2&subjectId=1');
    expect(body.list).toContainEqual(
      expect.objectContaining({labelId: added.body.labelId, name: '重启前'}),
    );
    const {body: subjects} = await second.a('GET', '/app/v1/subjects?withQuesCnt=1');
    expect(subjects.list).toHaveLength(11);
    expect(subjects.list[0].quesCnt).toBe(5);
    await second.close();
  });
});

describe('compression', () => {
  it('compresses large answers for a client that accepts it, and leaves small ones', async () => {
    const service = await startTestService();
    try {
      const accepting = {'accept-encoding': 'br, gzip'};
      const page = await service.a('GET', '/app/v1/ques?page=1&perPage=100', undefined, accepting);
      expect(page.status).toBe(200);
      expect(page.headers['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(page.body.list.length).toBeGreaterThan(0);
      const small = await service.a('GET', '/app/v1/grades', undefined, accepting);
      expect(small.headers['content-encoding']).toBeUndefined();
      const plain = await service.a('GET', '/app/v1/ques?page=1&perPage=100', undefined, {
        'accept-encoding': 'identity',
      });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toEqual(page.body);
    } finally {
      await service.close();
    }
  });
});
