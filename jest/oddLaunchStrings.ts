/*
 * Generates repeatable malformed or unusual launch strings and sorts them into families. One
 * seeded generator drives every choice: a route, up to four extra items, a separator and a prefix
 * are drawn in turn and joined. Adding a list entry or another draw therefore changes the strings
 * that follow, even with the same seed. The classifier works on the finished text and does not
 * know how it was built.
 */
import {routeNames} from '../src/shell/routes';

/** A small seeded generator (an LCG), so the table is the same on every run. */
function seeded(seed: number) {
  // The seed must be positive and not a multiple of 2147483647, or the state would stick at 0 or
  // turn negative. Results then lie strictly between 0 and 1.
  let state = seed % 2147483647;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * The title alone is 4000 characters, so the 5000-character slice used below ends inside
 * questionUrls and is not valid JSON.
 */
const hugeJson = JSON.stringify({
  title: '很长'.repeat(2000),
  questionUrls: Array.from({length: 300}, (_, i) => ({imageUrl: `https://x/${i}.png`, index: i})),
});

const values = [
  '1',
  '0',
  '-1',
  '1e309',
  'NaN',
  'abc',
  '',
  'true',
  'false',
  '__proto__',
  'constructor',
  '%zz',
  '%E4%B8',
  '%2e%2e',
  '../..',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  ['javascript', 'alert(1)'].join(':'),
  '{"subjectId":2}',
  '{"questionUrls":"x"}',
  '{"questionUrls":[1,null,"x",{"imageUrl":5}]}',
  '[]',
  'null',
  '{"title":',
  '{"a":1',
  hugeJson,
  hugeJson.slice(0, 5000),
  '数学',
  '\u0000\u0007',
];

const keys = [
  'initialRoute',
  'data',
  'id',
  'quesId',
  'isOver',
  'name',
  'total',
  'right',
  'wrong',
  'screen',
  'params',
  'state',
  'key',
  'path',
  'initial',
  'subjectId',
  'callback',
  'handBack',
  'questionUrl',
  'answerText',
  'color',
];

const routeParts = ['FaultStack', 'faultstack', 'rn://FaultStack', 'HTTPS://FaultStack', '', 'X'];
const separators = ['&', '&&', '?', '=', '&=', '??'];

function pick<T>(random: () => number, list: readonly T[]): T {
  // Since random() is below 1, the index stays within the list. An empty list would give undefined
  // despite the cast.
  return list[Math.floor(random() * list.length)] as T;
}

function oddRoute(random: () => number): string {
  const name = pick(random, routeNames);
  switch (Math.floor(random() * 4)) {
    case 0:
      return name;
    case 1:
      return name.toLowerCase();
    case 2:
      return `${name} `;
    default:
      return pick(random, ['NoSuchScreen', '', 'screen', '%46aultDetailScreen']);
  }
}

/** `count` launch strings of odd shapes, the same ones on every run. */
export function oddLaunchStrings(count: number, seed = 20261230): string[] {
  const random = seeded(seed);
  return Array.from({length: count}, () => {
    const items = [`initialRoute=${oddRoute(random)}`];
    const extra = Math.floor(random() * 5);
    for (let i = 0; i < extra; i++) {
      const key = pick(random, keys);
      // About one item in ten is a bare key with no value.
      items.push(random() < 0.1 ? key : `${key}=${pick(random, values)}`);
    }
    const query = items.join(pick(random, separators));
    // About one string in ten loses every '=', including those inside values, so initialRoute runs
    // straight into the route name.
    return `${pick(random, routeParts)}?${random() < 0.9 ? query : query.split('=').join('')}`;
  });
}

/** What an odd launch string tries; each string belongs to the first family it fits. */
export const oddLaunchFamilies = [
  'broken escapes and control characters',
  'hostile texts',
  'bad or misshapen JSON',
  'unknown routes',
  'known routes with odd values and separators',
] as const;

export type OddLaunchFamily = (typeof oddLaunchFamilies)[number];

const brokenEscapes = ['%zz', '%E4%B8', '%2e%2e', '%46', '\u0000'];
const hostileTexts = ['<script', 'onerror', 'alert(1)', '__proto__', 'constructor', '../..'];

function namesKnownRoute(launch: string): boolean {
  // Reads up to the next '&', '?' or '=' and compares exactly: a lower-case name or one with a
  // trailing space counts as unknown.
  const named = /initialRoute=([^&?=]*)/.exec(launch)?.[1];
  return routeNames.some(name => name === named);
}

/**
 * The first match wins, so the order of the checks decides. A route of '%46aultDetailScreen' lands
 * among the broken escapes, although it is also an unknown route.
 */
export function familyOf(launch: string): OddLaunchFamily {
  if (brokenEscapes.some(part => launch.includes(part))) {
    return 'broken escapes and control characters';
  }
  if (hostileTexts.some(part => launch.includes(part))) {
    return 'hostile texts';
  }
  // '=null' counts only at the end or before '&' or '?', so '=nullable' does not match.
  if (launch.includes('{') || launch.includes('[]') || /[=]null(?![^&?])/.test(launch)) {
    return 'bad or misshapen JSON';
  }
  return namesKnownRoute(launch) ? 'known routes with odd values and separators' : 'unknown routes';
}
