import {setting, type EnvironmentUrls} from '../settings';
import {userStore} from '../stores';

export class UnknownEnvironmentError extends Error {
  constructor(readonly env: string) {
    super(`No base URLs are configured for the environment "${env}"`);
    this.name = 'UnknownEnvironmentError';
  }
}

let chosenEnv: string | undefined;

/**
 * The first call picks the environment by the `Env` held at that moment and keeps it: an `Env`
 * that arrives later from the host changes only the "Env" header, never where requests go.
 */
function environment(): EnvironmentUrls {
  chosenEnv ??= userStore.getState().Env;
  const table = setting('environments');
  const urls = Object.hasOwn(table, chosenEnv) ? table[chosenEnv as keyof typeof table] : undefined;
  if (!urls) {
    throw new UnknownEnvironmentError(chosenEnv);
  }
  return urls;
}

/** A new start of the module chooses again. */
export function forgetEnvironment(): void {
  chosenEnv = undefined;
}

export function eduUrl(): string {
  return environment().eduUrl;
}

export function webUrl(): string {
  return environment().webUrl;
}
