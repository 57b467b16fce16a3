/*
 * Checks which code chunks the page's head asks for ahead of use, depending on the launch string
 * in the address. Each test opens an address and reads the link hints by kind: `modulepreload` for
 * code needed at once, `prefetch` for code needed later.
 */
import {expect, test, type Page} from '@playwright/test';

/** The chunk names the page asked for ahead, by the kind of hint. */
async function hints(page: Page, rel: 'modulepreload' | 'prefetch'): Promise<string[]> {
  // Strips the folder and the eight-character hash: "/assets/list-Ab12_x9Z.js" becomes "list".
  // Nothing here waits, so the hints must be in the head once the page has loaded.
  return page
    .locator(`head link[rel="${rel}"]`)
    .evaluateAll(links =>
      links.map(link =>
        new URL((link as HTMLLinkElement).href).pathname.replace(/^\/assets\/|-[\w-]{8}\.js$/g, ''),
      ),
    );
}

test.describe('a launch asks for its code at once', () => {
  for (const [launch, routeChunk] of [
    ['FaultStack?initialRoute=TestPaperIndexScreen', 'list'],
    ['FaultStack?initialRoute=DetailScreen&id=1', 'records'],
    ['FaultStack?initialRoute=FaultDetailScreen&quesId=1', 'detail'],
  ] as const) {
    test(`${launch}: the module, its screen's chunk and the HTTP client`, async ({page}) => {
      await page.goto(`/?launch=${encodeURIComponent(launch)}`);
      const preloaded = await hints(page, 'modulepreload');
      // Other chunks may be preloaded as well; only these two are required.
      expect(preloaded).toEqual(expect.arrayContaining(['index.web', routeChunk]));
      // Fetched only: its code is compiled at the first request, after the first screen drew.
      expect(await hints(page, 'prefetch')).toEqual(expect.arrayContaining(['axiosClient']));
      expect(preloaded).not.toContain('axiosClient');
    });
  }

  test('the marking screen brings no screen chunk of its own; the home asks for nothing', async ({
    page,
  }) => {
    await page.goto(
      `/?launch=${encodeURIComponent('FaultStack?initialRoute=FaultMarkIndexScreen')}`,
    );
    const marking = await hints(page, 'modulepreload');
    expect(marking).toContain('index.web');
    // Filtering by the screen chunks' names lets shared chunks through without failing the test.
    expect(marking.filter(name => ['list', 'records', 'detail', 'print'].includes(name))).toEqual(
      [],
    );
    await page.goto('/');
    expect(await hints(page, 'modulepreload')).toEqual([]);
    expect(await hints(page, 'prefetch')).toEqual([]);
  });
});
