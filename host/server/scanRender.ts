import {execFile} from 'node:child_process';
import {accessSync, constants} from 'node:fs';
import {mkdtemp, readFile, rm, writeFile} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type {FastifyInstance, FastifyReply} from 'fastify';
import {demoUsers} from '../../service/seed/users';

const MAX_PDF_BYTES = 20 * 1024 * 1024;
/** The largest first page read: A3 (842 × 1191 pt) either way round, with a little to spare. */
export const MAX_PAGE_POINTS = 1200;
const DPI = 150;
/** The rendered area's cap in pixels, passed to pdftoppm as its crop size. */
const MAX_PIXELS = Math.ceil((MAX_PAGE_POINTS / 72) * DPI);
const LIMITS = {
  pdfinfo: {memoryBytes: 256 * 1024 * 1024, seconds: 5},
  pdftoppm: {memoryBytes: 768 * 1024 * 1024, seconds: 15},
};

export const POPPLER_HINT =
  '扫描PDF需要poppler-utils中的pdftoppm：请安装Debian的poppler-utils软件包（sudo apt-get install poppler-utils）';

class UnreadablePdfError extends Error {}

export interface ScanRenderOptions {
  /** pdftoppm and pdfinfo, or other names in tests. */
  pdftoppm?: string;
  pdfinfo?: string;
}

function onPath(program: string): boolean {
  const places = program.includes('/') ? [program] : (process.env.PATH ?? '').split(':');
  return places.some(place => {
    try {
      accessSync(program.includes('/') ? place : path.join(place, program), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Runs a poppler program under a cap on its memory and time (prlimit), killed at the time. */
function runLimited(
  program: string,
  args: string[],
  {memoryBytes, seconds}: {memoryBytes: number; seconds: number},
): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      'prlimit',
      [`--as=${memoryBytes}`, `--cpu=${seconds}`, '--', program, ...args],
      {timeout: seconds * 1000, killSignal: 'SIGKILL', encoding: 'utf8'},
      (error, stdout) => (error ? reject(new UnreadablePdfError(error.message)) : resolve(stdout)),
    );
  });
}

/** The first page's size in points, from pdfinfo. */
async function firstPageSize(pdfinfo: string, file: string) {
  const info = await runLimited(pdfinfo, ['-f', '1', '-l', '1', file], LIMITS.pdfinfo);
  const size = /^Page\s+1 size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info);
  if (!size) {
    throw new UnreadablePdfError('no page size');
  }
  return {width: Number(size[1]), height: Number(size[2])};
}

type Outcome = {png: Buffer} | {status: number; message: string};

/** The first page of a PDF as a PNG at 150 dpi, so the host page can look for the QR code. */
export async function renderFirstPage(
  pdf: Buffer,
  options: ScanRenderOptions = {},
): Promise<Outcome> {
  const pdftoppm = options.pdftoppm ?? 'pdftoppm';
  const pdfinfo = options.pdfinfo ?? 'pdfinfo';
  if (!onPath(pdftoppm) || !onPath(pdfinfo)) {
    return {status: 503, message: POPPLER_HINT};
  }
  const dir = await mkdtemp(path.join(os.tmpdir(), 'host-scan-'));
  try {
    const input = path.join(dir, 'scan.pdf');
    const output = path.join(dir, 'page');
    await writeFile(input, pdf);
    const {width, height} = await firstPageSize(pdfinfo, input);
    if (width > MAX_PAGE_POINTS || height > MAX_PAGE_POINTS) {
      return {status: 413, message: '页面太大，无法识别（最大为A3纸）'};
    }
    await runLimited(
      pdftoppm,
      ['-png', '-r', String(DPI), '-f', '1', '-l', '1', '-singlefile'].concat(
        ['-x', '0', '-y', '0', '-W', String(MAX_PIXELS), '-H', String(MAX_PIXELS)],
        [input, output],
      ),
      LIMITS.pdftoppm,
    );
    return {png: await readFile(`${output}.png`)};
  } catch (error) {
    if (error instanceof UnreadablePdfError) {
      return {status: 422, message: '无法渲染这个PDF'};
    }
    throw error;
  } finally {
    await rm(dir, {recursive: true, force: true});
  }
}

const BEARER = /^Bearer (\S+)$/;
const demoTokens = new Set(demoUsers.map(user => user.token));

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({message});

/**
 * POST /host/scan/render: a PDF in, its first page as a PNG out; for the host's signed-in demo
 * users only, one render at a time each.
 */
export function registerScanRender(app: FastifyInstance, options: ScanRenderOptions = {}): void {
  const rendering = new Set<string>();
  app.addContentTypeParser(
    'application/pdf',
    {parseAs: 'buffer', bodyLimit: MAX_PDF_BYTES},
    (_request, body, done) => done(null, body),
  );
  app.post(
    '/host/scan/render',
    {
      bodyLimit: MAX_PDF_BYTES,
      // Before the body is read: a stranger's 20 MB never reaches the parser.
      onRequest: async (request, reply) => {
        const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
        if (token === undefined || !demoTokens.has(token)) {
          return refuse(reply, 401, '登录已失效，请重新登录');
        }
        if (rendering.has(token)) {
          return refuse(reply, 429, '上一个PDF还在识别，请稍候');
        }
        return undefined;
      },
    },
    async (request, reply) => {
      const token = BEARER.exec(request.headers.authorization ?? '')?.[1] ?? '';
      const pdf = request.body;
      if (!Buffer.isBuffer(pdf) || pdf.subarray(0, 5).toString('latin1') !== '%PDF-') {
        return refuse(reply, 400, '这不是PDF文件');
      }
      // Checked again: two bodies of one user may have arrived side by side.
      if (rendering.has(token)) {
        return refuse(reply, 429, '上一个PDF还在识别，请稍候');
      }
      rendering.add(token);
      try {
        const outcome = await renderFirstPage(pdf, options);
        return 'png' in outcome
          ? reply.type('image/png').send(outcome.png)
          : refuse(reply, outcome.status, outcome.message);
      } finally {
        rendering.delete(token);
      }
    },
  );
}
