import {linkNativeModule, unlinkNativeModule} from '../../../jest/bridgelessNativeModules';
import {environmentsAt} from '../../../jest/testEnvironments';
import {HostModuleMissingError} from '../hostBridge';
import {configure} from '../settings';
import {userStore} from '../stores';
import {createPdf, PdfError, pdfStillThere} from './pdf.web';
import {printPdf} from './print.web';
import {sharePdf} from './share.web';

const request = {html: '<p>x</p>', fileName: '数学', bgColor: '#ffffff', padding: 0};

/**
 * A string body goes out as it is, which lets a case answer with text that is not JSON; anything
 * else is serialised.
 */
function answer(status: number, body: unknown) {
  return Promise.resolve(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {status}),
  );
}

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

// The modules are shared by the whole file and env keeps its first environment, so "prod" has to
// be set before any URL is asked for.
beforeEach(() => {
  configure({environments: environmentsAt('http://svc.test')});
  userStore.getState().setDeviceInfo({Authorization: 'token-a'});
  userStore.getState().setEnv('prod');
});

describe('browser twins', () => {
  it('converts through the service as the signed-in user and yields its path', async () => {
    const fetchMock = jest.fn(() => answer(200, {filePath: '/print-pdfs/a.pdf'}));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(createPdf(request)).resolves.toBe('/print-pdfs/a.pdf');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://svc.test/prod/app/v1/print-pdfs');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer token-a');
    expect(JSON.parse(String(init.body))).toEqual(request);
  });

  // The 503 body has a message, which wins; the 502 text fails to parse, so the status is named;
  // the 200 passes the status check but leaves filePath undefined.
  it.each([
    ['the service message', 503, {message: '需要安装chromium'}, '需要安装chromium'],
    ['the status when the body is no JSON', 502, '网关错误', 'PDF conversion answered 502'],
    ['an answer without a path', 200, {}, 'The converter named no file'],
  ])('a failed conversion rejects with %s', async (_, status, body, message) => {
    global.fetch = jest.fn(() => answer(status, body)) as unknown as typeof fetch;
    // One conversion serves both assertions, so its class and its message belong to the same
    // failure.
    const failure = createPdf(request);
    await expect(failure).rejects.toBeInstanceOf(PdfError);
    await expect(failure).rejects.toThrow(message);
  });

  it('print and share hand the host modules the whole address of the file', async () => {
    const print = jest.fn(async () => undefined);
    const open = jest.fn(async () => undefined);
    linkNativeModule('RNPrint', {print});
    linkNativeModule('RNShare', {open});
    await printPdf('/print-pdfs/a.pdf');
    await sharePdf('/print-pdfs/a.pdf');
    expect(print).toHaveBeenCalledWith({filePath: 'http://svc.test/print-pdfs/a.pdf'});
    expect(open).toHaveBeenCalledWith({
      url: 'http://svc.test/print-pdfs/a.pdf',
      type: 'application/pdf',
    });
    unlinkNativeModule('RNPrint');
    unlinkNativeModule('RNShare');
    await expect(printPdf('/x.pdf')).rejects.toBeInstanceOf(HostModuleMissingError);
    await expect(sharePdf('/x.pdf')).rejects.toBeInstanceOf(HostModuleMissingError);
  });

  // The replies are functions so that the rejected promise comes into being only when fetch is
  // called, where pdfStillThere catches it.
  it.each([
    ['the service keeps', () => answer(200, ''), true],
    ['the service removed', () => answer(404, {message: '文件不存在'}), false],
    ['out of reach', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])(
    'a file %s counts as still there only when the service answers it',
    async (_, reply, expected) => {
      const fetchMock = jest.fn(reply);
      global.fetch = fetchMock as unknown as typeof fetch;
      await expect(pdfStillThere('/print-pdfs/a.pdf')).resolves.toBe(expected);
      expect(fetchMock.mock.calls[0]).toEqual([
        'http://svc.test/print-pdfs/a.pdf',
        {method: 'HEAD'},
      ]);
    },
  );
});
