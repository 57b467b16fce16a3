export interface SubjectSeed {
  id: number;
  name: string;
  /** Main colour of the subject's pictures. */
  color: string;
}

export const subjects: readonly SubjectSeed[] = [
  {id: 1, name: '数学', color: '#FF9F43'},
  {id: 2, name: '语文', color: '#EE5A5A'},
  {id: 3, name: '英语', color: '#4B8DF8'},
  {id: 4, name: '历史', color: '#B07A4A'},
  {id: 5, name: '地理', color: '#2EAD7A'},
  {id: 6, name: '化学', color: '#8E6CEF'},
  {id: 7, name: '生物', color: '#3DBB5C'},
  {id: 8, name: '物理', color: '#2F9BD6'},
  {id: 9, name: '政治', color: '#D9534F'},
  {id: 10, name: '科学', color: '#17A2B8'},
  {id: 11, name: '其他', color: '#8A8F99'},
];

export interface GradeSeed {
  id: number;
  name: string;
  hasTerms: number;
}

const gradeNames = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];
const laterGrades = ['初一', '初二', '初三', '高一', '高二', '高三'];

// The last year of senior school is one long revision year, not two terms.
export const grades: readonly GradeSeed[] = [...gradeNames, ...laterGrades].map((name, index) => ({
  id: index + 1,
  name,
  hasTerms: name === '高三' ? 0 : 1,
}));

/**
 * Mastery labels in their fixed order (bad, good, very good). Their ids are the ones the list
 * cards map to their pictures, and they leave the id 1 free: it is the module's "no default".
 */
export const masteryLabels: readonly {id: number; name: string}[] = [
  {id: 32, name: '完全不懂'},
  {id: 33, name: '一般懂'},
  {id: 34, name: '完全懂'},
];

/** Error sources are the same in every subject; the first is the default. */
export const sourceLabels: readonly string[] = [
  '课堂练习',
  '课后作业',
  '单元测试',
  '期中考试',
  '期末考试',
  '课外练习',
];

/** Error reasons per subject id; the first of each is that subject's default. */
export const reasonLabels: Readonly<Record<number, readonly string[]>> = {
  1: ['概念不清', '计算错误', '审题不清', '粗心大意', '方法不当'],
  2: ['字词不熟', '理解偏差', '审题不清', '表达不当'],
  3: ['词汇不熟', '语法错误', '审题不清', '拼写错误'],
  4: ['史实记混', '概念不清', '审题不清', '粗心大意'],
  5: ['读图不清', '概念不清', '审题不清', '粗心大意'],
  6: ['概念不清', '方程式错误', '计算错误', '审题不清'],
  7: ['概念不清', '识图错误', '审题不清', '粗心大意'],
  8: ['概念不清', '公式用错', '计算错误', '审题不清'],
  9: ['观点不清', '材料理解偏差', '审题不清', '表述不全'],
  10: ['概念不清', '实验理解错误', '审题不清', '粗心大意'],
  11: ['概念不清', '审题不清', '粗心大意', '方法不当'],
};
