/*
 * Pins how a launch string is split into a route and raw parameters, by a table of inputs and
 * whole results. A separate case covers a key without a value, which the table's comparison cannot
 * prove.
 */
import {parseUrl} from './parseUrl';

describe('parseUrl', () => {
  // Splitting at every separator and keeping the first two pieces explains the cut rows: "a?k=v=w"
  // gives k, v and w, and w is dropped.
  it.each<[string, unknown, ReturnType<typeof parseUrl>]>([
    ['empty input', '', {}],
    ['not a text', 42, {}],
    ['null', null, {}],
    ['route only', 'FaultStack', {initialRoute: 'FaultStack', params: {}}],
    ['empty query', 'FaultStack?', {initialRoute: 'FaultStack', params: {}}],
    [
      'the wrong-question list launch',
      'FaultStack?initialRoute=TestPaperIndexScreen',
      {initialRoute: 'FaultStack', params: {initialRoute: 'TestPaperIndexScreen'}},
    ],
    ['https in any case', 'HtTpS://FaultStack?a=1', {initialRoute: 'FaultStack', params: {a: '1'}}],
    ['http', 'http://x?a=1', {initialRoute: 'x', params: {a: '1'}}],
    [
      'other schemes stay',
      'rn://FaultStack?id=7',
      {initialRoute: 'rn://FaultStack', params: {id: '7'}},
    ],
    ['later key wins', 'a?id=1&id=2', {initialRoute: 'a', params: {id: '2'}}],
    ['second "?" cuts the query', 'a?b=1?c=2', {initialRoute: 'a', params: {b: '1'}}],
    ['item without "="', 'a?flag', {initialRoute: 'a', params: {flag: undefined}}],
    ['parts after a second "=" dropped', 'a?k=v=w', {initialRoute: 'a', params: {k: 'v'}}],
    ['no decoding, "+" stays', 'a?q=%20+x', {initialRoute: 'a', params: {q: '%20+x'}}],
    ['stray "&"', 'a?&b=1&', {initialRoute: 'a', params: {'': undefined, b: '1'}}],
    [
      'JSON with "=" is cut there',
      'a?data={"t":"x=1"}&n=2',
      {initialRoute: 'a', params: {data: '{"t":"x', n: '2'}},
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual treats an undefined property like a missing one, so the "flag" row would pass even
    // if the key were lost.
    expect(parseUrl(input)).toEqual(expected);
  });

  // Tests with `in`, which tells a present key holding undefined from an absent one.
  it('keeps a key without "=" present but valueless', () => {
    const {params} = parseUrl('a?flag');
    expect(params && 'flag' in params).toBe(true);
  });
});
