import Fastify, {type FastifyInstance} from 'fastify';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import {startTestService, type TestService} from '../../service/testing/testService';
import {POPPLER_HINT, registerScanRender} from './scanRender';

// pngjs comes with qrcode, which writes its PNGs with it.
const {PNG} = require('pngjs') as {
  PNG: {sync: {read(file: Buffer): {width: number; height: number; data: Buffer}}};
};

const LINK = 'rn://FaultStack?initialRoute=DetailScreen&id=7';

describe('rendering a scanned PDF', () => {
  let service: TestService;
  let host: FastifyInstance;
  let hostOrigin = '';
  let pdf: Buffer;

  beforeAll(async () => {
    service = await startTestService();
    host = Fastify();
    registerScanRender(host);
    // Over real HTTP: fastify's inject needs a cookie package that Jest can't load.
    await host.listen({host: '127.0.0.1', port: 0});
    const address = host.server.address();
    hostOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const qr = await QRCode.toDataURL(LINK, {width: 160, margin: 0});
    const made = await service.a('POST', '/app/v1/print-pdfs', {
      html: `<p>打印件</p><img src="${qr}" style="width: 54px" alt="">`,
    });
    const file = await fetch(`${service.origin}${made.body.filePath}`);
    pdf = Buffer.from(await file.arrayBuffer());
  }, 60_000);

  afterAll(async () => {
    await host.close();
    await service.close();
  });

  async function post(body: Buffer, origin = hostOrigin) {
    const response = await fetch(`${origin}/host/scan/render`, {
      method: 'POST',
      headers: {'content-type': 'application/pdf'},
      body: new Uint8Array(body),
    });
    const data = Buffer.from(await response.arrayBuffer());
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      data,
      message: () => (JSON.parse(data.toString('utf8')) as {message?: string}).message,
    };
  }

  it('answers the first page as a PNG on which the QR code reads', async () => {
    const answer = await post(pdf);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    const png = PNG.sync.read(answer.data);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(LINK);
  });

  it('refuses what is no PDF', async () => {
    const answer = await post(Buffer.from('<html>not a pdf</html>'));
    expect([answer.status, answer.message()]).toEqual([400, '这不是PDF文件']);
  });

  it('names the package to install when pdftoppm is missing', async () => {
    const bare = Fastify();
    registerScanRender(bare, 'pdftoppm-not-installed');
    await bare.listen({host: '127.0.0.1', port: 0});
    const address = bare.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const answer = await post(pdf, `http://127.0.0.1:${port}`);
      expect([answer.status, answer.message()]).toEqual([503, POPPLER_HINT]);
    } finally {
      await bare.close();
    }
  });
});
