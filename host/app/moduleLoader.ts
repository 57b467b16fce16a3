type ModuleEntry = typeof import('../../src/index.web');

let loading: Promise<ModuleEntry> | undefined;

/**
 * The module is a chunk of its own, so the host home shows without it; a page opened with a
 * launch string starts fetching it at once, beside the host's settings.
 */
export function loadModule(): Promise<ModuleEntry> {
  loading ??= import('../../src/index.web');
  return loading;
}
