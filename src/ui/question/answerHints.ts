/** Shown wherever an answer and analysis is still empty. */
export const answerHints = [
  '1.分析解题思路：看自己是如何思考的，是否存在思维误区或遗漏了某些关键信息',
  '2.检查知识点掌握情况：看是否需要重新学习或加强练习',
  '3.检查解题方法：看是否存在问题或需要改进',
];
