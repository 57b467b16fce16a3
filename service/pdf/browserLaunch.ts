import {chmodSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {LaunchOptions} from 'playwright-core';

/** Debian's "nobody": the renderer of outside HTML gets no rights the service has. */
const UNPRIVILEGED = 65534;

/**
 * Every request goes to the page proxy, loopback included (Chromium goes direct to loopback
 * unless told "<-loopback>"); no host name the page picks is looked up; WebRTC may use UDP only
 * through a proxy, which it has none of; QUIC would not take the proxy either.
 */
export function confinedArgs(proxyUrl: string): string[] {
  return [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    `--proxy-server=${proxyUrl}`,
    '--proxy-bypass-list=<-loopback>',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--webrtc-ip-handling-policy=disable_non_proxied_udp',
    '--disable-quic',
    '--dns-prefetch-disable',
  ];
}

const shellQuote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/**
 * Chromium refuses its sandbox to root, so a service running as root starts it through a small
 * script that hands the profile folder Playwright made to "nobody" and drops to that user, with
 * that folder as its home (Playwright removes it with the browser). The script is needed only
 * until Chromium runs.
 */
function unprivilegedLauncher(chromiumPath: string): {executablePath: string; remove(): void} {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pdf-chromium-'));
  chmodSync(dir, 0o755);
  const script = path.join(dir, 'chromium');
  writeFileSync(
    script,
    [
      '#!/bin/sh',
      'profile=',
      'for arg in "$@"; do',
      '  case "$arg" in',
      '    --user-data-dir=*) profile="${arg#--user-data-dir=}" ;;',
      '  esac',
      'done',
      '[ -n "$profile" ] || exit 1',
      `chown -R ${UNPRIVILEGED}:${UNPRIVILEGED} "$profile"`,
      `exec setpriv --reuid=${UNPRIVILEGED} --regid=${UNPRIVILEGED} --clear-groups --inh-caps=-all ` +
        `--bounding-set=-all -- env HOME="$profile" ${shellQuote(chromiumPath)} "$@"`,
      '',
    ].join('\n'),
    {mode: 0o755},
  );
  return {executablePath: script, remove: () => rmSync(dir, {recursive: true, force: true})};
}

export interface BrowserLaunch {
  options: LaunchOptions;
  /** Removes what the launch wrote (the launcher script of a root service), once launched. */
  remove(): void;
}

/** Chromium with its sandbox on, as an unprivileged user, reaching nothing but the proxy. */
export function confinedLaunch(chromiumPath: string, proxyUrl: string): BrowserLaunch {
  const asRoot = process.getuid?.() === 0;
  const launcher = asRoot ? unprivilegedLauncher(chromiumPath) : undefined;
  return {
    options: {
      executablePath: launcher?.executablePath ?? chromiumPath,
      chromiumSandbox: true,
      args: confinedArgs(proxyUrl),
    },
    remove: () => launcher?.remove(),
  };
}
