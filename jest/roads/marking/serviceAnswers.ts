/// <reference types="jest" />
import * as api from '../../../src/services/api';
import type {KnowledgePoint, Label, LabelListParams} from '../../../src/services/records';

/**
 * Keyed by labelType, with each id starting with its type's digit. The fake book also looks names
 * up here, so an id missing from this table turns into an undefined label there.
 */
export const labelsByType: Record<number, Label[]> = {
  1: [
    {labelId: '11', name: '完全不懂', userId: '0'},
    {labelId: '12', name: '一般懂', userId: '0'},
    {labelId: '13', name: '完全懂', userId: '0'},
  ],
  2: [
    {labelId: '21', name: '课堂练习', userId: '0'},
    {labelId: '22', name: '考试', userId: '0'},
    {labelId: '25', name: '我的来源', userId: '9'},
  ],
  3: [
    {labelId: '31', name: '粗心', userId: '0'},
    {labelId: '32', name: '概念不清', userId: '0'},
    {labelId: '33', name: '计算错误', userId: '0'},
    {labelId: '34', name: '审题不清', userId: '0'},
    {labelId: '36', name: '我的原因', userId: '9'},
  ],
};

export const knowledgePoints: KnowledgePoint[] = [
  {pointId: 101, name: '二次根式', userId: '0'},
  {pointId: 102, name: '因式分解', userId: '0'},
  {pointId: 103, name: '勾股定理', userId: '0'},
  {pointId: 109, name: '我的知识点', userId: '9'},
];

/** The defaults the service gives for subject 2: mastery 11, source 21, reason 35. */
export const defaultLabels = {
  defaultLabels: [
    {labelType: 1 as const, labels: [{labelId: '11', subjectId: 0}]},
    {
      labelType: 3 as const,
      labels: [
        {labelId: '31', subjectId: '1'},
        {labelId: '35', subjectId: '2'},
      ],
    },
    {labelType: 2 as const, labels: [{labelId: '21', subjectId: 0}]},
  ],
};

/** Answers a mocked service API the way the substitute service would for one demo user. */
export function answerLikeTheService(): jest.Mocked<typeof api> {
  // jest.mocked changes only the type. The test file must already have mocked the api module with
  // jest.mock, or the mockResolvedValue calls below fail.
  const mocked = jest.mocked(api);
  mocked.getDefaultLabelsList.mockResolvedValue(defaultLabels);
  // The answer follows the requested type: 2 gives the three labels from '21' to '25', and a type
  // without an entry gives an empty list.
  mocked.getLabelsList.mockImplementation((params: LabelListParams) =>
    Promise.resolve({list: labelsByType[params.labelType] ?? []}),
  );
  // Adding and deleting answer with fixed values and leave the tables alone, so a list fetched
  // afterwards is unchanged.
  mocked.addLabelTag.mockResolvedValue({labelId: '77'});
  mocked.delLabelTag.mockResolvedValue({});
  mocked.geKnowledgeList.mockResolvedValue({list: knowledgePoints});
  // Echoes the name sent, but the id is 200 every time, so two added points share it.
  mocked.addKnowledge.mockImplementation(body =>
    Promise.resolve({pointId: 200, name: body.name, userId: '9'}),
  );
  mocked.delKnowledge.mockResolvedValue({});
  mocked.saveCollections.mockResolvedValue({});
  return mocked;
}
