import {execFileSync} from 'node:child_process';
import {accessSync, constants} from 'node:fs';

export const INSTALL_HINT =
  'PDF转换需要Chromium浏览器：请安装Debian的chromium软件包（sudo apt-get install chromium fonts-noto-cjk），或用环境变量CHROMIUM_PATH指明浏览器的位置';

const executable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Debian's Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    return executable(configured) ? configured : undefined;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
        env,
      }).trim();
      if (found !== '' && executable(found)) {
        return found;
      }
    } catch {
      // Not on PATH; try the next name.
    }
  }
  return undefined;
}
