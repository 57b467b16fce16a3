/**
 * Which native modules the pretend app has linked. Kept on the global object so that modules
 * loaded in isolation (`jest.isolateModules`) see the same answer as the test.
 */
const links = globalThis as {unlinkedNativeModules?: Set<string>};

function unlinked(): Set<string> {
  links.unlinkedNativeModules ??= new Set();
  return links.unlinkedNativeModules;
}

export function unlinkNativeModule(name: string): void {
  unlinked().add(name);
}

export function linkEveryNativeModule(): void {
  unlinked().clear();
}

export function isLinked(name: string): boolean {
  return !unlinked().has(name);
}

/** The words TurboModuleRegistry.getEnforcing (react-native 0.86) throws for a missing module. */
export function missingTurboModule(name: string): Error {
  return new Error(
    `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found. Verify that a module by this name is registered in the native binary.`,
  );
}
