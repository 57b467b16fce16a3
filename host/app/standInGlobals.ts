// Evaluated before the module is imported: the module reads these once, at import.
export const APPLICATION_ID =
  new URLSearchParams(window.location.search).get('appId') ?? 'com.homework.parents';
// The module's window: the phone screen below its status bar.
export const PHONE_SIZE = {width: 375, height: 768};

(window as unknown as {__standInHost: unknown}).__standInHost = {
  applicationId: APPLICATION_ID,
  window: PHONE_SIZE,
};
