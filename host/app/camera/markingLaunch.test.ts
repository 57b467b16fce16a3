/*
 * Checks the launch string against the module's real `parseUrl`, not a copy of its rules, so a
 * change on either side that breaks the hand-over shows up here.
 */
import {parseUrl} from '../../../src/shell/parseUrl';
import {markingLaunchString, UnsafeLaunchError, type MarkingBatch} from './markingLaunch';

/**
 * The title holds all three characters the parser splits at, so it would be cut if they went
 * through unchanged.
 */
const batch: MarkingBatch = {
  title: '期中 A&B=?',
  subjectId: 8,
  gradeId: 8,
  term: 2,
  page: {url: 'http://127.0.0.1:4173/samples/p.svg', width: 750, height: 1000},
  regions: [
    {x: 10, y: 20, width: 700, height: 120},
    {x: 10, y: 160, width: 700, height: 90},
  ],
  cropUrls: ['http://127.0.0.1:4173/uploads/a.png', 'http://127.0.0.1:4173/uploads/b.png'],
};

describe('markingLaunchString', () => {
  it('survives the module launch parser whole', () => {
    const {initialRoute, params} = parseUrl(markingLaunchString(batch));
    expect(initialRoute).toBe('FaultStack');
    expect(params?.initialRoute).toBe('FaultMarkIndexScreen');
    expect(JSON.parse(params?.data ?? '')).toEqual({
      title: '期中 A＆B＝？',
      subjectId: 8,
      gradeId: 8,
      term: 2,
      questionUrls: [
        {imageUrl: batch.cropUrls[0], originalImageUrl: batch.page.url, index: 1},
        {imageUrl: batch.cropUrls[1], originalImageUrl: batch.page.url, index: 2},
      ],
      img: [batch.page],
      pos: batch.regions,
    });
  });

  it('refuses a picture address the parser would cut', () => {
    // The "?" is in an address, where a look-alike would no longer lead to the picture, so an
    // error is expected instead of a replacement.
    expect(() => markingLaunchString({...batch, cropUrls: ['http://x/a.png?v=1']})).toThrow(
      UnsafeLaunchError,
    );
  });
});
