import {execFile} from 'node:child_process';
import {randomBytes} from 'node:crypto';
import {mkdtemp, readFile, rm, writeFile} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type {FastifyInstance} from 'fastify';

const MAX_PDF_BYTES = 20 * 1024 * 1024;
const TIME_LIMIT_MS = 20_000;
export const POPPLER_HINT =
  '扫描PDF需要poppler-utils中的pdftoppm：请安装Debian的poppler-utils软件包（sudo apt-get install poppler-utils）';

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(command, args, {timeout: TIME_LIMIT_MS}, error => (error ? reject(error) : resolve()));
  });
}

/** The first page of a PDF as a PNG at 150 dpi, so the host page can look for the QR code. */
/** `command`: pdftoppm, or another name in tests. */
export async function renderFirstPage(pdf: Buffer, command = 'pdftoppm'): Promise<Buffer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'host-scan-'));
  try {
    const input = path.join(dir, `${randomBytes(8).toString('hex')}.pdf`);
    const output = path.join(dir, 'page');
    await writeFile(input, pdf);
    await run(command, ['-png', '-r', '150', '-f', '1', '-l', '1', '-singlefile', input, output]);
    return await readFile(`${output}.png`);
  } finally {
    await rm(dir, {recursive: true, force: true});
  }
}

/** POST /host/scan/render: a PDF in, its first page as a PNG out. */
export function registerScanRender(app: FastifyInstance, command = 'pdftoppm'): void {
  app.addContentTypeParser(
    'application/pdf',
    {parseAs: 'buffer', bodyLimit: MAX_PDF_BYTES},
    (_request, body, done) => done(null, body),
  );
  app.post('/host/scan/render', {bodyLimit: MAX_PDF_BYTES}, async (request, reply) => {
    const pdf = request.body;
    if (!Buffer.isBuffer(pdf) || pdf.subarray(0, 5).toString('latin1') !== '%PDF-') {
      return reply.code(400).send({message: '这不是PDF文件'});
    }
    try {
      const page = await renderFirstPage(pdf, command);
      return reply.type('image/png').send(page);
    } catch (error) {
      const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
      return reply
        .code(missing ? 503 : 422)
        .send({message: missing ? POPPLER_HINT : '无法渲染这个PDF'});
    }
  });
}
