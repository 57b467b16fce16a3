/*
 * Runs PDF creation, printing and sharing against mocked native libraries. twins() empties the
 * module registry, sets the platform and loads the three functions, so a mock that a test inspects
 * must be required after it to be the instance those functions use. Conversions settle on Jest's
 * fake clock, which flush() moves forward.
 */
import {linkEveryNativeModule, unlinkNativeModule} from '../../../jest/nativeLinks';
import type {PdfRequest} from './pdf.types';

const request = (fileName: string): PdfRequest => ({
  html: '<p>x</p>',
  fileName,
  bgColor: '#ffffff',
  padding: 0,
});

/**
 * The twins as a freshly started app loads them: each library is looked up on first use, so
 * the module registry starts anew for every test.
 */
function twins(os: 'android' | 'ios' = 'ios') {
  // The reset comes first: the platform must be changed on the react-native instance that the
  // modules required below will load, not on one the reset discards.
  jest.resetModules();
  jest.replaceProperty(
    (require('react-native') as typeof import('react-native')).Platform,
    'OS',
    os,
  );
  return {
    createPdf: (require('./oneAtATime') as typeof import('./oneAtATime')).createPdf,
    printPdf: (require('./print') as typeof import('./print')).printPdf,
    sharePdf: (require('./share') as typeof import('./share')).sharePdf,
  };
}

/**
 * Call it after starting the conversions and before awaiting them; an await placed first would
 * wait on a clock that nothing moves.
 */
const flush = () => jest.advanceTimersByTimeAsync(100);

afterEach(() => linkEveryNativeModule());

describe.each(['android', 'ios'] as const)('on %s', os => {
  it('names of one and two characters convert, A4, and the name stays readable', async () => {
    const {createPdf} = twins(os);
    const paths = Promise.all([createPdf(request('数学')), createPdf(request('练'))]);
    await flush();
    const [first, second] = await paths;
    // On Android underscores bring the name to three characters before the digits: 数学 gets one, 练
    // gets two.
    const expected =
      os === 'android' ? [/\/数学_\d+\.pdf$/, /\/练__\d+\.pdf$/] : [/\/数学\.pdf$/, /\/练\.pdf$/];
    expect(first).toMatch(expected[0]!);
    expect(second).toMatch(expected[1]!);
    const {generatePDF} = require('react-native-html-to-pdf');
    // A4 at 72 points to the inch: 210 mm gives 595, 297 mm gives 842, and 12 mm gives 34.
    expect(jest.mocked(generatePDF).mock.calls.at(-1)?.[0]).toMatchObject({
      width: 595,
      height: 842,
      // 12 mm: in the page's own rule on Android, as padding on iOS.
      padding: os === 'ios' ? 34 : 0,
    });
  });

  it('a conversion asked for while one runs waits for it instead of being refused or lost', async () => {
    const {createPdf} = twins(os);
    // Both outcomes are handled at once, so a refusal appears as a text in the comparison instead
    // of rejecting Promise.all.
    const answers = [createPdf(request('第一份')), createPdf(request('第二份'))].map(answer =>
      answer.then(
        path => path,
        () => 'refused',
      ),
    );
    await flush();
    const paths = await Promise.all(answers);
    expect(paths).toEqual([expect.stringContaining('第一份'), expect.stringContaining('第二份')]);
  });
});

describe('the converter library on iOS', () => {
  it('answers only the newer of two overlapping calls, as its one web view is taken over', async () => {
    twins('ios');
    const {generatePDF} =
      require('react-native-html-to-pdf') as typeof import('react-native-html-to-pdf');
    const settled: string[] = [];
    for (const fileName of ['第一份', '第二份']) {
      // Not awaited, because the first promise is expected never to settle; the list records which
      // ones did.
      generatePDF({html: '<p>x</p>', fileName}).then(() => settled.push(fileName));
    }
    await flush();
    expect(settled).toEqual(['第二份']);
  });
});

describe('the share sheet', () => {
  it('dismissed without a choice: no failure', async () => {
    const {sharePdf} = twins();
    (require('react-native-share') as {mockDismissNextShare: () => void}).mockDismissNextShare();
    await expect(sharePdf('/tmp/a.pdf')).resolves.toBeUndefined();
  });

  it('print gets the file, and only the file', async () => {
    const {printPdf} = twins();
    await printPdf('/tmp/a.pdf');
    const RNPrint = require('react-native-print').default;
    expect(RNPrint.print).toHaveBeenLastCalledWith({filePath: '/tmp/a.pdf'});
  });
});

// Last: once a mock has refused to load, Jest may hand later requires the real library.
describe('an app that did not link a library', () => {
  it.each([
    [
      'HtmlToPdf',
      (loaded: ReturnType<typeof twins>) => loaded.createPdf(request('数学练习')),
      'PdfError',
    ],
    [
      'RNPrint',
      (loaded: ReturnType<typeof twins>) => loaded.printPdf('/tmp/a.pdf'),
      'HostModuleMissingError',
    ],
    [
      'RNShare',
      (loaded: ReturnType<typeof twins>) => loaded.sharePdf('/tmp/a.pdf'),
      'HostModuleMissingError',
    ],
  ])('%s: the call fails, the module still loads', async (name, call, failure) => {
    // Unlinked before loading, so that twins() would throw here if a module needed its library on
    // import.
    unlinkNativeModule(name);
    const loaded = twins();
    await expect(call(loaded)).rejects.toMatchObject({name: failure});
  });
});
