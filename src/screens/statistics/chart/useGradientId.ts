import {useId} from 'react';

/** A gradient id unique on the page: several charts define their own gradient. */
export function useGradientId(): string {
  // Colons of React ids are not valid in an SVG url() reference on every platform.
  return `bars${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
