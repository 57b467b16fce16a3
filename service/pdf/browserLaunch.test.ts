import {readdirSync, readFileSync} from 'node:fs';
import {chromium} from 'playwright-core';
import {confinedLaunch} from './browserLaunch';
import {findChromium} from './chromium';
import {startPageProxy} from './pageProxy';

/** The user ids of the processes whose command line holds `marker`. */
function usersOfProcessesWith(marker: string): number[] {
  const users: number[] = [];
  for (const pid of readdirSync('/proc').filter(name => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(marker)) {
        continue;
      }
      const uid = /^Uid:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
      users.push(Number(uid));
    } catch {
      // The process ended meanwhile.
    }
  }
  return users;
}

describe("the converter's browser", () => {
  it('runs with its sandbox on, and never as root', async () => {
    const chromiumPath = findChromium();
    expect(chromiumPath).toBeDefined();
    const proxy = await startPageProxy(() => undefined);
    const launch = confinedLaunch(chromiumPath ?? '', proxy.url);
    const browser = await chromium.launch(launch.options);
    try {
      const page = await browser.newPage();
      await page.goto('chrome://sandbox');
      const status = (await page.textContent('body')) ?? '';
      expect(status).toContain('You are adequately sandboxed.');
      expect(status).toMatch(/Seccomp-BPF sandbox\s*Yes/);
      const users = usersOfProcessesWith(`--proxy-server=${proxy.url}`);
      expect(users.length).toBeGreaterThan(0);
      expect(users).not.toContain(0);
    } finally {
      await browser.close();
      await proxy.close();
      launch.remove();
    }
  }, 30_000);
});
