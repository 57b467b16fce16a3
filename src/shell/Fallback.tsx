import React from 'react';
import {Container, ContentLoading} from '../ui/loading';

/** Shown while the navigation container resolves the initial link. */
export function Fallback() {
  return (
    <Container>
      <ContentLoading />
    </Container>
  );
}
