import type {ComponentType} from 'react';

export interface HostScreenProps {
  /** The whole link the module launched, e.g. "homework://app/answer?imageUrl=…". */
  link: string;
  /** Closes this host screen and shows the module again. */
  close: () => void;
}

const registry = new Map<string, ComponentType<HostScreenProps>>();

/**
 * A host screen answers every link whose part before "?" equals `link`. It may be a
 * `React.lazy` component: the phone frame shows it inside a Suspense boundary.
 */
export function registerHostScreen(link: string, screen: ComponentType<HostScreenProps>): void {
  registry.set(link.split('?')[0] ?? link, screen);
}

export function hostScreenFor(link: string): ComponentType<HostScreenProps> | undefined {
  return registry.get(link.split('?')[0] ?? link);
}
