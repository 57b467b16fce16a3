/*
 * Checks how photos are uploaded, served, limited and removed, and that the sample pages fit their
 * regions. The plain cases share one service. The limit tests start their own with a small quota
 * or a clock they control, and close it in a finally block so that it also stops when an
 * expectation fails.
 */
import {file, markedBatch, markedQuestion} from '../testing/questionFixtures';
import {startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

// The smallest PNG there is: one transparent pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Type and bytes are given apart, so a test can label PNG bytes as JPEG.
 */
const dataUrl = (mime: string, bytes: Buffer) => `data:${mime};base64,${bytes.toString('base64')}`;

describe('uploads', () => {
  it('store a photo and serve it back under an unguessable name, without a token', async () => {
    const answer = await service.a('POST', '/app/v1/uploads', {dataUrl: dataUrl('image/png', png)});
    expect(answer.status).toBe(200);
    expect(answer.body.url).toMatch(new RegExp(`^${service.origin}/uploads/[0-9a-f]{32}\\.png$`));

    // A plain fetch sends no token, as when an img tag loads the photo.
    const response = await fetch(answer.body.url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(png)).toBe(true);
  });

  // The type named in the data URL is checked first, then whether the bytes agree with it; the two
  // have different messages.
  it.each([
    [
      'an SVG picture',
      dataUrl('image/svg+xml', Buffer.from('<svg onload="alert(1)"/>')),
      '图片须为PNG、JPEG、GIF或WebP格式的data URL',
    ],
    ['bytes that are not what the type says', dataUrl('image/jpeg', png), '图片内容与格式不符'],
    [
      'an address instead of data',
      'https://photos.example.test/a.png',
      '图片须为PNG、JPEG、GIF或WebP格式的data URL',
    ],
    ['nothing', undefined, '图片须为PNG、JPEG、GIF或WebP格式的data URL'],
  ])('refuse %s', async (_case, value, message) => {
    const answer = await service.a('POST', '/app/v1/uploads', {dataUrl: value});
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  // An unknown name, an encoded path out of the folder and a type that isn't stored get the same
  // answer. With %2F the dots stay inside one segment, so the client doesn't resolve them before
  // sending.
  it.each([
    '/uploads/0123456789abcdef0123456789abcdef.png',
    '/uploads/..%2F..%2Fetc%2Fpasswd',
    '/uploads/x.svg',
  ])('answer 404 for %s', async path => {
    expect((await service.anonymous('GET', path)).status).toBe(404);
  });
});

describe('upload limits', () => {
  // Takes the caller as an argument because the tests below upload to services of their own.
  const upload = (call: TestService['a']) =>
    call('POST', '/app/v1/uploads', {dataUrl: dataUrl('image/png', png)});

  it("refuse a photo past the user's quota, and leave the other user's alone", async () => {
    // Room for two of the one-pixel pictures.
    const limited = await startTestService({uploads: {quotaBytes: 2 * png.length + 10}});
    try {
      expect((await upload(limited.a)).status).toBe(200);
      expect((await upload(limited.a)).status).toBe(200);
      const over = await upload(limited.a);
      // The message rounds the quota to whole megabytes, so this one of a few hundred bytes reads
      // as 0MB.
      expect([over.status, over.body.message]).toEqual([413, '上传的图片已达上限（每位用户0MB）']);
      expect((await upload(limited.b)).status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('remove photos past the grace time that no question refers to', async () => {
    // The clock below reads this variable at each call, so assigning a new date moves the
    // service's time.
    let now = new Date(2024, 2, 1, 12);
    // With an interval of 0 each upload looks for old photos; otherwise the second upload by A
    // would put off the next search.
    const sweeping = await startTestService({
      uploads: {graceMs: 60_000, sweepEveryMs: 0, clock: () => now},
    });
    const served = async (url: string) => (await fetch(url)).status;
    try {
      const [unfiled, filed, answerPhoto, ofB] = [
        await upload(sweeping.a),
        await upload(sweeping.a),
        await upload(sweeping.a),
        await upload(sweeping.b),
      ].map(answer => answer.body.url as string);
      // Refers to one photo as the question's image and to another as its answer image; both kinds
      // of reference must keep a photo.
      await file(
        sweeping.a,
        markedBatch([markedQuestion(1, {imageUrl: filed, answerImage: answerPhoto})]),
      );
      // One millisecond past the grace time of 60,000.
      now = new Date(now.getTime() + 60_001);
      // This upload sets off the removal. Its own photo is stamped with the new time and so stays.
      const next = (await upload(sweeping.a)).body.url as string;
      expect(await served(unfiled ?? '')).toBe(404);
      expect(await served(filed ?? '')).toBe(200);
      expect(await served(answerPhoto ?? '')).toBe(200);
      expect(await served(next)).toBe(200);
      // Only the uploading user's are looked at.
      expect(await served(ofB ?? '')).toBe(200);
    } finally {
      await sweeping.close();
    }
  });
});

describe('sample test pages', () => {
  it('list pages whose question regions lie on the page, each page and crop served', async () => {
    const {status, body} = await service.anonymous('GET', '/samples/pages.json');
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(3);
    for (const page of body as {
      id: string;
      url: string;
      width: number;
      height: number;
      regions: {x: number; y: number; width: number; height: number}[];
    }[]) {
      expect(page.regions.length).toBeGreaterThan(0);
      for (const region of page.regions) {
        // A region may touch the edges of the page but not cross them.
        expect(region.x >= 0 && region.y >= 0).toBe(true);
        expect(
          region.x + region.width <= page.width && region.y + region.height <= page.height,
        ).toBe(true);
      }
      const picture = await fetch(page.url);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await picture.text()).toMatch(/[\u4e00-\u9fff]/);
      // Crops are numbered from 1, so 1.svg shows regions[0], and its viewBox has to be that
      // region.
      const crop = await service.anonymous('GET', `/samples/${page.id}/1.svg`);
      const first = page.regions[0];
      expect(crop.text).toContain(
        `viewBox="${first?.x} ${first?.y} ${first?.width} ${first?.height}"`,
      );
    }
    // A number past the last region gives 404.
    expect((await service.anonymous('GET', `/samples/${body[0].id}/99.svg`)).status).toBe(404);
  });
});
