/** The host's own ways into the module, as its home page offers them. */
export type HomeEntry =
  | {label: string; hint: string; launch: string}
  | {label: string; hint: string; hostScreen: string};

export const SCAN_SCREEN = 'host://scan';

export const homeEntries: readonly HomeEntry[] = [
  {label: '拍错题', hint: '拍试卷，框出错题', hostScreen: 'homework://app/wrongshot'},
  {label: '错题本', hint: '按科目查看错题', launch: 'FaultStack?initialRoute=TestPaperIndexScreen'},
  {
    label: '组卷记录',
    hint: '练习与批改',
    launch: 'FaultStack?initialRoute=TestPaperLogIndexScreen',
  },
  {
    label: '练习统计',
    hint: '近七天的错题与练习',
    launch: 'FaultStack?initialRoute=PracticeAnalysisIndexScreen',
  },
  {label: '扫一扫', hint: '扫练习卷上的二维码', hostScreen: SCAN_SCREEN},
];

/** The launch string that opens one filed question. */
export const questionLaunch = (quesId: number | string) =>
  `FaultStack?initialRoute=FaultDetailScreen&quesId=${quesId}`;
