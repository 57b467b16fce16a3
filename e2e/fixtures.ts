import {expect, type APIRequestContext, type Locator, type Page} from '@playwright/test';

export const DEMO_TOKEN = 'demo-token-a';
export const OTHER_DEMO_TOKEN = 'demo-token-b';

/** Opens the stand-in host with a launch string and waits for the module to show. */
export async function openHost(page: Page, launchString: string): Promise<void> {
  await page.goto(`/?launch=${encodeURIComponent(launchString)}`);
  await expect(page.getByTestId('module-root')).toBeVisible();
}

/** The module's frame, so locators stay inside the phone. */
export function phone(page: Page) {
  return page.getByTestId('phone');
}

/** The host log's texts of one kind ("launch", "device", "analytics", "refresh", "link", "back", "event", "date", "user"). */
export async function hostLog(page: Page, kind: string): Promise<string[]> {
  return page.locator(`[data-testid="host-log"] li[data-kind="${kind}"] .text`).allTextContents();
}

/** Calls the substitute service as a demo user, to read what it stored. */
export async function serviceGet<T>(
  request: APIRequestContext,
  path: string,
  token = DEMO_TOKEN,
): Promise<T> {
  const response = await request.get(`/app/v1${path}`, {
    headers: {Authorization: `Bearer ${token}`},
  });
  expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
  return (await response.json()) as T;
}

/** Taps a text inside a bottom sheet of the module. */
export async function sheetTap(frame: Locator, sheetId: string, text: string): Promise<void> {
  await frame.getByTestId(`sheet:${sheetId}`).getByText(text, {exact: true}).click();
}

/** Calls the substitute service as the demo user to make something a test needs. */
export async function servicePost<T>(
  request: APIRequestContext,
  path: string,
  data: object,
): Promise<T> {
  const response = await request.post(`/app/v1${path}`, {
    headers: {Authorization: `Bearer ${DEMO_TOKEN}`},
    data,
  });
  expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
  return (await response.json()) as T;
}

/** A name no parallel test uses: eight characters after the prefix, so a short tag still fits. */
export const uniqueName = (prefix: string) =>
  `${prefix}${Date.now().toString(36).slice(-5)}${Math.random().toString(36).slice(2, 5)}`;
