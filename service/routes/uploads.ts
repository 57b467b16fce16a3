/*
 * Takes pictures in as base64 data URLs and serves them back by file name, through two separate
 * plugins. An upload is checked for its declared format, its decoded size and its leading bytes,
 * in that order, then put to the quota and only after that saved. The two plugins meet only in the
 * database: the name that saveUpload returns is the one the second route looks up.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {BadRequestError, NotFoundError} from '../errors';
import {bodyOf, linksOf} from '../http/request';
import {readRecord} from '../http/validate';
import {findUpload, PictureMime, pictureTypes, saveUpload} from '../repo/uploads';
import type {UploadQuota} from './uploadQuota';

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** Base64 grows by a third; room for the JSON around it. */
export const UPLOAD_BODY_LIMIT = Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 4096;

/**
 * Case-sensitive, with letters only after the slash, so image/svg+xml already fails at its plus
 * sign. At least one base64 character is needed, so an empty picture doesn't match.
 */
const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const FILE = /^[0-9a-f]{32}\.(?:png|jpg|gif|webp)$/;

/**
 * Being a Record over PictureMime, this must gain an entry when a type is added. Data that is too
 * short fails the comparison instead of throwing.
 */
const signatures: Record<PictureMime, (data: Buffer) => boolean> = {
  'image/png': data =>
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': data => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  'image/gif': data => data.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': data =>
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP',
};

const isPictureMime = (mime: string): mime is PictureMime => mime in pictureTypes;

/** Only raster pictures whose bytes are what they claim: an SVG could carry script. */
function readPicture(value: unknown): {mime: PictureMime; data: Buffer} {
  const dataUrl = readRecord(value, '请求体').dataUrl;
  const match = typeof dataUrl === 'string' ? DATA_URL.exec(dataUrl) : null;
  const mime = match?.[1];
  if (!match || mime === undefined || !isPictureMime(mime)) {
    throw new BadRequestError('图片须为PNG、JPEG、GIF或WebP格式的data URL');
  }
  const data = Buffer.from(match[2] ?? '', 'base64');
  // Needed besides the body limit, whose 4,096 spare bytes leave room for a picture slightly over
  // 8 MB.
  if (data.length > MAX_PICTURE_BYTES) {
    throw new BadRequestError('图片不能超过8MB');
  }
  if (!signatures[mime](data)) {
    throw new BadRequestError('图片内容与格式不符');
  }
  return {mime, data};
}

/** Under /app/v1: a signed-in user uploads a photo, within their quota. */
export const uploadRoutes: FastifyPluginAsync<{db: Db; quota: UploadQuota}> = async (
  app,
  {db, quota},
) => {
  app.post('/uploads', {bodyLimit: UPLOAD_BODY_LIMIT}, async request => {
    const {mime, data} = readPicture(bodyOf(request));
    const now = quota.now();
    // The result isn't used, so only a rejection here keeps the picture from being saved.
    await quota.admit(request.userId, data.length, now);
    const name = await saveUpload(db, request.userId, mime, data, now);
    return {url: linksOf(request).url(`/uploads/${name}`)};
  });
};

/** Pictures are public by their unguessable names: image views can't send a token. */
export const uploadedFileRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.get('/uploads/:file', async (request, reply) => {
    const file = (request.params as {file?: string}).file ?? '';
    const picture = FILE.test(file) ? await findUpload(db, file) : undefined;
    if (!picture) {
      throw new NotFoundError('图片不存在');
    }
    // A year of immutable caching requires that the bytes behind a name never change.
    return reply
      .type(picture.mime)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(picture.data);
  });
};
