/*
 * Opens the book twice in one browser context and watches the second opening through the DevTools
 * protocol. Requests and server answers arrive as separate events and are joined by request id, so
 * a chunk that was requested but has no server answer came from the cache.
 */
import {expect, test} from '@playwright/test';
import {openHost, phone} from './fixtures';

const BOOK = 'FaultStack?initialRoute=TestPaperIndexScreen';
/**
 * Matches scripts and styles such as /assets/index.js, but nothing under /assets/images/.
 */
const CHUNK = /^\/assets\/(?!images\/).+\.(js|css)$/;

test('a second opening takes every chunk from the browser cache and checks only the page again', async ({
  page,
  context,
}) => {
  await openHost(page, BOOK);
  await expect(phone(page).getByRole('heading', {name: '错题列表'})).toBeVisible();
  // The screens' lazy chunks too, so the second opening could take every one from the cache.
  await page.waitForLoadState('networkidle');

  // A new page in the same context shares the first page's HTTP cache; a new context would start
  // empty.
  const second = await context.newPage();
  const cdp = await context.newCDPSession(second);
  await cdp.send('Network.enable');
  const paths = new Map<string, string>();
  // What the server itself answered; a response from the cache has none.
  const answered = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({requestId, request}) =>
    paths.set(requestId, new URL(request.url).pathname),
  );
  cdp.on('Network.responseReceivedExtraInfo', ({requestId, statusCode}) =>
    answered.set(requestId, statusCode),
  );
  await openHost(second, BOOK);
  await expect(phone(second).getByRole('heading', {name: '错题列表'})).toBeVisible();
  await second.waitForLoadState('networkidle');

  const requested = [...paths.values()];
  const fromServer = [...answered].map(([id, status]) => `${paths.get(id)} ${status}`);
  // Guards the next check, which would pass without proof if no chunk had been requested.
  expect(requested.filter(path => CHUNK.test(path)).length).toBeGreaterThan(2);
  expect(fromServer.filter(entry => CHUNK.test(entry.split(' ')[0] ?? ''))).toEqual([]);
  expect(fromServer).toContain('/ 304');
});
