/*
 * Draws two SVG pictures from a subject's colour and name. Both functions build the body as one
 * string and hand it to `svgDocument` with a view the size of the background rectangle. They share
 * no state, and the gradient id `g` can repeat because each picture is its own document.
 */
import type {SubjectSeed} from '../seed/catalog';
import {svgDocument, text} from './svg';

/** The subject's cover: a small book in the subject's colour with its first character. */
export function subjectIcon(subject: SubjectSeed): string {
  // Both texts are centred on the part right of the spine stripe: the stripe ends at 14 + 6 = 20,
  // and (20 + 138) / 2 = 79.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${subject.color}" stop-opacity="0.75"/>` +
    `<stop offset="1" stop-color="${subject.color}"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="138" height="172" rx="14" fill="url(#g)"/>` +
    `<rect x="14" y="0" width="6" height="172" fill="#fff" opacity="0.35"/>` +
    text(79, 100, subject.name.slice(0, 1), {
      'font-size': 64,
      'font-weight': 'bold',
      fill: '#fff',
      'text-anchor': 'middle',
    }) +
    text(79, 145, subject.name, {'font-size': 22, fill: '#fff', 'text-anchor': 'middle'});
  return svgDocument({x: 0, y: 0, width: 138, height: 172}, body);
}

/** The picture drawn blurred behind the question detail's header. */
export function subjectBackground(subject: SubjectSeed): string {
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${subject.color}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#FFF6DD"/></linearGradient></defs>` +
    `<rect width="750" height="780" fill="url(#g)"/>` +
    `<circle cx="640" cy="140" r="170" fill="#fff" opacity="0.25"/>` +
    `<circle cx="90" cy="560" r="230" fill="${subject.color}" opacity="0.18"/>`;
  return svgDocument({x: 0, y: 0, width: 750, height: 780}, body);
}
