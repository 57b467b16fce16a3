import {createHash} from 'node:crypto';
import {
  MATHJAX_PREFIX,
  pageResourceSettings,
  POLYFILL_PATH,
  STYLESHEET_PATH,
} from './pageResources';
import {startTestService, TestService} from './testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

async function served(path: string) {
  const response = await fetch(`${service.origin}${path}`);
  return {response, bytes: Buffer.from(await response.arrayBuffer())};
}

const sha384 = (bytes: Buffer) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

describe('page resources', () => {
  it('name the service as host of all three, without a trailing slash', () => {
    const settings = pageResourceSettings(`${service.origin}/`);
    expect([settings.stylesheetHost, settings.polyfillHost, settings.mathJaxHost]).toEqual([
      service.origin,
      service.origin,
      service.origin,
    ]);
  });

  it('give the integrity digests of the scripts exactly as they are served', async () => {
    const settings = pageResourceSettings(service.origin);
    const polyfill = await served(`${POLYFILL_PATH}?features=es6`);
    const mathJax = await served(`${MATHJAX_PREFIX}MathJax.js?config=TeX-MML-AM_CHTML`);
    expect(polyfill.response.headers.get('content-type')).toMatch(/javascript/);
    expect(mathJax.response.headers.get('content-type')).toMatch(/javascript/);
    expect(sha384(polyfill.bytes)).toBe(settings.polyfillIntegrity);
    expect(sha384(mathJax.bytes)).toBe(settings.mathJaxIntegrity);
  });

  it.each([
    STYLESHEET_PATH,
    `${MATHJAX_PREFIX}config/TeX-MML-AM_CHTML.js`,
    `${MATHJAX_PREFIX}jax/output/CommonHTML/fonts/TeX/fontdata.js`,
  ])('serve %s to sandboxed pages (any origin)', async path => {
    const {response} = await served(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serve nothing outside the MathJax folder', async () => {
    const {response} = await served(`${MATHJAX_PREFIX}..%2F..%2Fpackage.json`);
    expect(response.status).toBe(404);
  });
});
