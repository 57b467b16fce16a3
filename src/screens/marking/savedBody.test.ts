/*
 * Checks the save body made from two questions, one marked and one left as it was built. Both the
 * values and the order of the members are covered, for the batch and for each question.
 */
import {defaultMarkingData, type MarkingData} from './markingData';
import {buildSavedBody} from './savedBody';
import {buildWorkingList} from './workingRecord';

const tags = {familiarLabelId: '11', incorrectLabelId: '31', sourceLabelId: '21'};
const data: MarkingData = {
  ...defaultMarkingData,
  title: '单元测验',
  subjectId: '2',
  gradeId: 7,
  term: 2,
  questionUrls: [
    {imageUrl: 'c1.png', originalImageUrl: 'p.png', index: 4},
    {imageUrl: 'c2.png', originalImageUrl: 'p.png', index: 5},
  ],
  img: [{url: 'p.png'}],
  pos: [{x: 1, y: 2}],
};

describe('buildSavedBody', () => {
  // Both records come from the real list builder, so the second shows what an unopened question
  // sends. The marks go onto a copy of the first.
  const [first, second] = buildWorkingList(data.questionUrls, tags);
  const marked = {
    ...first!,
    knowledge: [{id: 9, name: '分数', userId: '0'}],
    answer: '约分',
    answerFontColor: '#6699FF',
    answerUrl: 'a.png',
  };
  const body = buildSavedBody(data, [marked, second!]);

  it('holds the batch members in order', () => {
    // toEqual does not compare the order of object members, so the order is checked through the
    // list of keys.
    expect(Object.keys(body)).toEqual([
      'gradeId',
      'subjectId',
      'term',
      'title',
      'collectType',
      'img',
      'ques',
    ]);
    // toMatchObject looks only at the members named here; ques has its own case below.
    expect(body).toMatchObject({
      gradeId: 7,
      subjectId: '2',
      term: 2,
      title: '单元测验',
      collectType: 1,
      img: data.img,
    });
  });

  it('holds every question in order, unopened ones with their defaults', () => {
    expect(body.ques.map(question => Object.keys(question))).toEqual(
      Array(2).fill([
        'pos',
        'index',
        'knowledgePoints',
        'imageUrl',
        'originalImageUrl',
        'answer',
        'answerImage',
        'answerFontColor',
        'familiarLabelId',
        'incorrectLabelId',
        'sourceLabelId',
      ]),
    );
    // The entry's id goes out as pointId and its userId is dropped. The indexes 4 and 5 are the
    // host's own numbers, not list positions, and both questions carry the same batch-wide pos.
    expect(body.ques).toEqual([
      {
        pos: data.pos,
        index: 4,
        knowledgePoints: [{pointId: 9, name: '分数'}],
        imageUrl: 'c1.png',
        originalImageUrl: 'p.png',
        answer: '约分',
        answerImage: 'a.png',
        answerFontColor: '#6699FF',
        ...tags,
      },
      {
        pos: data.pos,
        index: 5,
        knowledgePoints: [],
        imageUrl: 'c2.png',
        originalImageUrl: 'p.png',
        answer: '',
        answerImage: '',
        answerFontColor: '#000',
        ...tags,
      },
    ]);
  });
});
