import type {Settings} from '../src/services/settings';

/** Base URLs per environment for tests, every one pointing at the given origin under its own name. */
export function environmentsAt(origin: string): Settings['environments'] {
  const entry = (env: string) => ({eduUrl: `${origin}/${env}`, webUrl: `${origin}/${env}-web`});
  return {test: entry('test'), beta: entry('beta'), prod: entry('prod')};
}
