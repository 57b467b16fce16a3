/*
 * Checks how the route's raw value becomes marking data: absent text gives the defaults, missing
 * members are filled one by one, unusable crops drop out, and text that is no JSON object is
 * flagged.
 */
import {defaultMarkingData, parseMarkingData} from './markingData';

describe('parseMarkingData', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('takes the defaults when data is %s', (_, raw) => {
    expect(parseMarkingData(raw)).toEqual({data: defaultMarkingData, malformed: false});
  });

  it('fills only the missing members with defaults', () => {
    // The subject id stays the text '3': ids may be numbers or texts and are not converted.
    const raw = JSON.stringify({title: '期中', subjectId: '3', questionUrls: [{imageUrl: 'a'}]});
    expect(parseMarkingData(raw).data).toEqual({
      ...defaultMarkingData,
      title: '期中',
      subjectId: '3',
      questionUrls: [{imageUrl: 'a'}],
    });
  });

  it.each<[string, unknown[], unknown[]]>([
    ['a crop without its address', [{originalImageUrl: 'p'}, {imageUrl: 'a'}], [{imageUrl: 'a'}]],
    [
      'a crop whose address is no text',
      [{imageUrl: 3}, {imageUrl: 'b', index: 2}],
      [{imageUrl: 'b', index: 2}],
    ],
    ['rows that are no record', [null, 'c', ['d'], {imageUrl: 'e'}], [{imageUrl: 'e'}]],
    ['a whole page that is no text', [{imageUrl: 'f', originalImageUrl: {}}], [{imageUrl: 'f'}]],
  ])('leaves out %s', (_, questionUrls, kept) => {
    const {data} = parseMarkingData(JSON.stringify({questionUrls}));
    // toEqual ignores undefined members, so a crop rebuilt with an undefined originalImageUrl and
    // index still matches {imageUrl: 'a'}. In the last case a bad page address costs only that
    // member, not the crop.
    expect(data.questionUrls).toEqual(kept);
  });

  it('keeps img and pos exactly as the host gave them', () => {
    const img = [{url: 'p.png', w: 3}];
    const pos = {rects: [[1, 2]]};
    const {data} = parseMarkingData(JSON.stringify({img, pos}));
    expect(data.img).toEqual(img);
    expect(data.pos).toEqual(pos);
  });

  it.each([
    ['text that is not JSON', '{"title":"cut'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '7'],
  ])('flags %s instead of throwing', (_, raw) => {
    // The list and the number parse without error; they are flagged because they are no record.
    expect(parseMarkingData(raw)).toEqual({data: defaultMarkingData, malformed: true});
  });
});
