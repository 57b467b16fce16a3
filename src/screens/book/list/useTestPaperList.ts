import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {generateTestPaper, getSubjectList, quesList} from '../../../services/api';
import {launch, reportUMeng} from '../../../services/hostBridge';
import type {Id, QuestionRecord, Subject} from '../../../services/records';
import {collectionTime} from '../../../services/tables';
import type {ScreenProps} from '../../../shell/paramList';
import {showPrompt} from '../../../ui/dialog';
import {RefreshState, usePagedList} from '../../../ui/list';
import {showToast} from '../../../ui/toast';
import {createCardStore, type ChosenSimilar} from '../card/cardStore';
import {
  applyQuickChoice,
  defaultPracticeName,
  hasSubject,
  initialFilterValues,
  initialTitles,
  orderOptions,
  pageQuery,
  type BarEntry,
  type FilterValues,
  type MoreValues,
  type QuickOption,
  type QuickType,
} from './filterValues';
import {
  chooseAll,
  chooseQuestion,
  chooseSimilar,
  emptySelection,
  type Selection,
} from './selection';

type Navigation = ScreenProps<'TestPaperIndexScreen'>['navigation'];

export const PAGE_SIZE = 100;

interface QuickPanel {
  options: readonly QuickOption[];
  currentValue: Id;
  type: QuickType;
}

const subjectOptions = (subjects: readonly Subject[]): QuickOption[] =>
  subjects
    .filter(subject => (subject.quesCnt ?? 0) > 0)
    .map(subject => ({id: subject.subjectId, name: subject.name}));

export function useTestPaperList(navigation: Navigation) {
  const isFocused = useIsFocused();
  const [values, setValues] = useState<FilterValues>(initialFilterValues);
  const [titles, setTitles] = useState<string[]>([...initialTitles]);
  const [openEntry, setOpenEntry] = useState<BarEntry | null>(null);
  const [panel, setPanel] = useState<QuickPanel>({options: [], currentValue: 0, type: 0});
  const [subjects, setSubjects] = useState<QuickOption[]>([]);
  const [selection, setSelectionState] = useState<Selection>(emptySelection);
  // The cards' similar questions and ticks belong with the selection: a reload that clears it
  // starts every card afresh, so no card keeps ticks (or another question's similar questions).
  const [cards] = useState(createCardStore);

  const paged = usePagedList<QuestionRecord>({
    load: (page, perPage) => quesList(pageQuery(values, page, perPage)).then(answer => answer.list),
    perPage: PAGE_SIZE,
  });
  const {rows, setRows, reload} = paged;

  // Mirrors for the card handler, which stays the same function so that cards keep their memo.
  const selectionRef = useRef(selection);
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  });
  const setSelection = useCallback((next: Selection) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);
  const clearSelection = useCallback(() => {
    setSelection(emptySelection);
    cards.reset();
  }, [setSelection, cards]);

  // A failed subject list is a failure of the list, not an empty book.
  const [subjectsFailed, setSubjectsFailed] = useState(false);
  const subjectsRun = useRef(0);
  const loadSubjects = useCallback(() => {
    const run = ++subjectsRun.current;
    setSubjectsFailed(false);
    getSubjectList({withQuesCnt: 1})
      .then(answer => {
        if (run !== subjectsRun.current) {
          return;
        }
        const options = subjectOptions(answer.list);
        setSubjects(options);
        const [first] = options;
        if (first) {
          setTitles(current => [String(first.name), ...current.slice(1)]);
          // This change of the quick values runs the reload again, which loads page 1.
          setValues(current => ({...current, subjectId: first.id, time: 1, sort: 1}));
        }
      })
      // The toast is shown; no subject is chosen and the retry or the next focus tries again.
      .catch(() => {
        if (run === subjectsRun.current) {
          setSubjectsFailed(true);
        }
      });
  }, []);

  // On focus, and on every change of the filters while focused. A return to the screen keeps the
  // old rows until page 1 replaces them; a filter change has emptied them already.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    clearSelection();
    if (!hasSubject(values)) {
      loadSubjects();
      return;
    }
    reload({keepRows: true}).catch(() => undefined);
  }, [isFocused, values, clearSelection, loadSubjects, reload]);

  const onPullRefresh = useCallback(() => {
    clearSelection();
    reload().catch(() => undefined);
  }, [clearSelection, reload]);

  // The failure view's "点击重试": the subjects again while none is chosen, else page 1.
  const handelRetry = useCallback(() => {
    if (hasSubject(values)) {
      onPullRefresh();
    } else {
      loadSubjects();
    }
  }, [values, onPullRefresh, loadSubjects]);
  const refreshState =
    subjectsFailed && !hasSubject(values) ? RefreshState.Failure : paged.refreshState;

  const handelBarPress = (entry: BarEntry) => {
    if (openEntry === entry) {
      setOpenEntry(null);
      return;
    }
    if (entry === 0) {
      reportUMeng('examination_subject');
      setPanel({options: subjects, currentValue: values.subjectId, type: 0});
    } else if (entry === 1) {
      reportUMeng('examination_collect');
      setPanel({options: collectionTime, currentValue: values.time, type: 1});
    } else if (entry === 2) {
      setPanel({options: orderOptions, currentValue: values.sort, type: 2});
    } else {
      reportUMeng('examination_more');
    }
    setOpenEntry(entry);
  };

  const handelQuickChoice = (option?: QuickOption, type?: QuickType) => {
    setOpenEntry(null);
    if (!option || type === undefined) {
      return;
    }
    setPanel(current => ({...current, currentValue: option.id}));
    const next = applyQuickChoice(values, titles, option, type);
    setTitles(next.titles);
    setValues(next.values);
    setRows([]);
  };

  const handelMoreChoice = (more?: MoreValues) => {
    setOpenEntry(null);
    if (!more) {
      return;
    }
    setValues(current => ({...current, more}));
    setRows([]);
  };

  const handelChoose = useCallback(
    (quesId: Id, similar?: ChosenSimilar) => {
      const rowIds = rowsRef.current.map(row => row.quesId);
      const current = selectionRef.current;
      setSelection(
        similar
          ? chooseSimilar(current, quesId, similar.similarQuesId, Boolean(similar.check), rowIds)
          : chooseQuestion(current, quesId, rowIds),
      );
    },
    [setSelection],
  );

  const handelAllChoose = () =>
    setSelection(
      chooseAll(
        selectionRef.current,
        rowsRef.current.map(row => row.quesId),
      ),
    );

  // One press, one practice: a second "确定" while the first is on its way waits for that one.
  const creating = useRef<Promise<unknown> | null>(null);
  const handelConfirmation = () => {
    reportUMeng('examination_sure');
    const practiseQues = [...selectionRef.current.entries];
    if (practiseQues.length === 0) {
      showToast('请选择题目');
      return;
    }
    const defaultName = defaultPracticeName(titles[0] ?? '');
    const {subjectId} = values;
    showPrompt({
      title: '"请输入生成练习的名称"',
      content: defaultName,
      placeholder: defaultName,
      emptyValue: defaultName,
      maxLength: 20,
      onValue: name => {
        if (creating.current) {
          return creating.current;
        }
        reportUMeng('examination_sure_sure');
        const request = generateTestPaper({name, subjectId, practiseQues})
          .then(answer => navigation.push('TestPaperSuccessScreen', {id: answer.practiseId, name}))
          .finally(() => {
            creating.current = null;
          });
        creating.current = request;
        // The prompt stays open with its text when the request fails (the toast is shown).
        request.catch(() => undefined);
        return request;
      },
    });
  };

  const handelPhotograph = () => {
    reportUMeng('examination_photograph');
    launch('homework://app/wrongshot');
  };

  return {
    values,
    titles,
    openEntry,
    panel,
    selection,
    cards,
    paged,
    refreshState,
    onPullRefresh,
    handelRetry,
    handelBarPress,
    handelQuickChoice,
    handelMoreChoice,
    handelChoose,
    handelAllChoose,
    handelConfirmation,
    handelPhotograph,
  };
}
