/// <reference types="jest" />
import React from 'react';
import type * as Question from '../../../ui/question';

const actual = jest.requireActual<typeof Question>('../../../ui/question');

/** How often each card drew its picture, by picture address: one count per card render. */
export const cardDraws = new Map<string, number>();

/** Every render of a card draws its picture once, so counting pictures counts card renders. */
export function CountingImageBox(props: React.ComponentProps<typeof actual.ImageBox>) {
  cardDraws.set(props.url, (cardDraws.get(props.url) ?? 0) + 1);
  return <actual.ImageBox {...props} />;
}
