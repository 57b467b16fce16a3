export interface TableOption {
  id: number;
  name: string;
}

/** School subjects by the service's subject ids; 0 stands for all subjects together. */
export const subjectData: readonly TableOption[] = [
  {id: 0, name: '全部科目'},
  {id: 1, name: '数学'},
  {id: 2, name: '语文'},
  {id: 3, name: '英语'},
  {id: 4, name: '历史'},
  {id: 5, name: '地理'},
  {id: 6, name: '化学'},
  {id: 7, name: '生物'},
  {id: 8, name: '物理'},
  {id: 9, name: '政治'},
  {id: 10, name: '科学'},
  {id: 11, name: '其他'},
];

/** Periods of the "收集时间" filter; here "全部" is 1, and 6 means dates the user picks. */
export const collectionTime: readonly TableOption[] = [
  {id: 1, name: '全部'},
  {id: 2, name: '今日添加'},
  {id: 3, name: '7天内添加'},
  {id: 4, name: '15天内添加'},
  {id: 5, name: '30天内添加'},
  {id: 6, name: '自定义时间'},
];

/** The name of the subject with this code, or "-" for any other value. */
export function subjectFilter(code: number | string | null | undefined): string {
  return subjectData.find(subject => subject.id === code)?.name ?? '-';
}
