import {useCallback, useEffect, useState} from 'react';
import {generateTestPaper, getTestDetail, getTopicList} from '../../../services/api';
import type {Id} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {showPrompt} from '../../../ui/dialog';
import {usePagedList} from '../../../ui/list';
import {showToast} from '../../../ui/toast';
import {
  allChosen,
  chooseAll,
  chosenCount,
  composeBody,
  subjectOfPractice,
  subjectOfRows,
  toggleChoice,
} from './composeRules';
import type {QuestionRow} from '../../../ui/practiceQuestion';
import {useStableHandlers} from '../../../ui/hooks';

type Props = ScreenProps<'ReGroupScreen'>;

export class NoSubjectError extends Error {
  constructor(readonly practiseId: Id) {
    super(`Practice ${String(practiseId)} names no subject`);
    this.name = 'NoSubjectError';
  }
}

export function useReGroup({navigation, route}: Props) {
  // A launch without an id still asks, and the service's answer says what is wrong.
  const id: Id = route.params.id ?? '';
  const list = usePagedList<QuestionRow>({
    load: (page, perPage) =>
      getTopicList({page, perPage, withTrashed: 1, practiseId: id}).then(answer => answer.list),
    perPage: 100,
    mode: 'onePage',
  });
  const {reload, setRows, rows} = list;
  // "全选" belongs to the rows it was set on: rows a load brings come unchosen, so it reads off
  // again, and a load that a newer one overtook, whose rows never show, leaves it alone.
  const [allFor, setAllFor] = useState<{rows: readonly QuestionRow[]; on: boolean}>();
  const allFlag = allFor?.rows === rows && allFor.on;
  const showRows = (next: QuestionRow[], on: boolean) => {
    setRows(next);
    setAllFor({rows: next, on});
  };

  useEffect(() => {
    reload();
  }, [reload]);
  // Also the failure view's "点击重试".
  const handlePull = useCallback(() => {
    reload();
  }, [reload]);

  const {handelChoose} = useStableHandlers({
    handelChoose: (_value: unknown, sn: number) => {
      const next = toggleChoice(rows, sn);
      showRows(next, allChosen(next));
    },
  });

  const handelAllChoose = () => {
    showRows(chooseAll(rows, allFlag), !allFlag);
  };

  const subjectId = (): Promise<Id> => {
    const fromRows = subjectOfRows(rows);
    if (fromRows !== undefined) {
      return Promise.resolve(fromRows);
    }
    return getTestDetail(id).then(answer => {
      const fromPractice = subjectOfPractice(answer.practise);
      if (fromPractice === undefined) {
        showToast('系统错误，请稍后再试');
        throw new NoSubjectError(id);
      }
      return fromPractice;
    });
  };

  // The prompt ignores a second "确定" while the practice is being created.
  const create = (name: string) =>
    subjectId()
      .then(subject => generateTestPaper(composeBody(rows, name, subject)))
      .then(answer => navigation.replace('TestPaperSuccessScreen', {id: answer.practiseId, name}));

  const count = chosenCount(rows);
  const handelSave = () => {
    if (count < 1) {
      showToast('请选择题目');
      return;
    }
    showPrompt({
      title: '请输入生成练习的名称',
      placeholder: '请输入名称',
      emptyNotice: '请输入生成练习的名称',
      maxLength: 20,
      onValue: create,
    });
  };

  return {
    rows,
    refreshState: list.refreshState,
    count,
    allFlag,
    handelChoose,
    handlePull,
    handelAllChoose,
    handelSave,
  };
}
