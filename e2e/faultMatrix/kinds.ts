import type {Route} from '@playwright/test';

const FALLBACK = '系统错误，请稍后再试';

export interface FailureKind {
  name: string;
  /** The one toast the module shows for it. */
  toast: string;
  /** Answers the armed request with this failure. */
  fail: (route: Route) => Promise<void>;
  /** The service still carries out the call, after the client gave up on it. */
  carriedOutLate?: true;
}

/** Asks the service's test mode for a failure of this kind. */
const throughService =
  (kind: string) =>
  (route: Route): Promise<void> =>
    route.continue({headers: {...route.request().headers(), 'x-test-fail': kind}});

/**
 * Every way a call can fail. The time-out and the refused connection carry the client's own
 * Chinese texts; an HTML page and broken JSON give no message.
 */
export const FAILURE_KINDS: readonly FailureKind[] = [
  {name: 'message', toast: '服务异常，请稍后再试', fail: throughService('message')},
  {name: 'no-message', toast: FALLBACK, fail: throughService('no-message')},
  {name: 'text', toast: '网关错误', fail: throughService('text')},
  {name: 'html', toast: FALLBACK, fail: throughService('html')},
  {
    name: 'timeout',
    toast: '网络请求超时，请稍后再试',
    fail: throughService('timeout'),
    carriedOutLate: true,
  },
  {name: 'broken-json', toast: FALLBACK, fail: throughService('broken-json')},
  {
    name: 'refused',
    toast: '网络连接失败，请检查网络',
    fail: route => route.abort('connectionrefused'),
  },
];
