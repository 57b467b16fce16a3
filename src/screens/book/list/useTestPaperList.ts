import {useCallback, useEffect, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {generateTestPaper, getSubjectList, quesList} from '../../../services/api';
import {launch, reportUMeng} from '../../../services/hostBridge';
import type {Id, QuestionRecord, Subject} from '../../../services/records';
import {collectionTime, subjectFilter} from '../../../services/tables';
import type {ScreenProps} from '../../../shell/paramList';
import {showPrompt} from '../../../ui/dialog';
import {useStableHandlers} from '../../../ui/hooks';
import {RefreshState, usePagedList} from '../../../ui/list';
import {useLatestOnly} from '../../../ui/requests';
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

// A subject the service sent without its name is named from the subject table.
const subjectOptions = (subjects: readonly Subject[]): QuickOption[] =>
  subjects
    .filter(subject => (subject.quesCnt ?? 0) > 0)
    .map(subject => ({
      id: subject.subjectId,
      name:
        typeof subject.name === 'string' ? subject.name : subjectFilter(Number(subject.subjectId)),
    }));

export function useTestPaperList(navigation: Navigation) {
  const isFocused = useIsFocused();
  const [values, setValues] = useState<FilterValues>(initialFilterValues);
  const [titles, setTitles] = useState<string[]>([...initialTitles]);
  const [openEntry, setOpenEntry] = useState<BarEntry | null>(null);
  const [panel, setPanel] = useState<QuickPanel>({options: [], currentValue: 0, type: 0});
  const [subjects, setSubjects] = useState<QuickOption[]>([]);
  const [selection, setSelection] = useState<Selection>(emptySelection);
  // The cards' similar questions and ticks belong with the selection: a reload that clears it
  // starts every card afresh, so no card keeps ticks (or another question's similar questions).
  const [cards] = useState(createCardStore);

  const paged = usePagedList<QuestionRecord>({
    load: (page, perPage) => quesList(pageQuery(values, page, perPage)).then(answer => answer.list),
    perPage: PAGE_SIZE,
  });
  const {rows, setRows, reload} = paged;

  const clearSelection = useCallback(() => {
    setSelection(emptySelection);
    cards.reset();
  }, [cards]);

  // A failed subject list is a failure of the list, not an empty book.
  const [subjectsFailed, setSubjectsFailed] = useState(false);
  // A focus overtaken by the next one (a quick return) must not choose from its older list.
  const subjectLoads = useLatestOnly();
  const loadSubjects = useCallback(() => {
    setSubjectsFailed(false);
    subjectLoads
      .run(() => getSubjectList({withQuesCnt: 1}))
      .then(answer => {
        const options = subjectOptions(answer.list);
        setSubjects(options);
        const [first] = options;
        if (first) {
          setTitles(current => [String(first.name), ...current.slice(1)]);
          // This change of the quick values runs the reload again, which loads page 1. A time
          // or an order picked while the subjects were on their way stays, as the bar shows it.
          setValues(current => ({...current, subjectId: first.id}));
        }
      })
      // The toast is shown; no subject is chosen and the retry or the next focus tries again.
      .catch(() => setSubjectsFailed(true));
  }, [subjectLoads]);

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

  // A pull, and the failure view's "点击重试": page 1 again, or while no subject is chosen the
  // subjects (a page without one would list every subject's questions).
  const onPullRefresh = useCallback(() => {
    clearSelection();
    if (!hasSubject(values)) {
      loadSubjects();
      return;
    }
    reload().catch(() => undefined);
  }, [clearSelection, values, loadSubjects, reload]);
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

  // The same functions for the screen's life, so that cards keep their memo. A choice builds on
  // the selection as it stands, also when two taps come before the next render.
  const rowIds = rows.map(row => row.quesId);
  const {handelChoose, handelAllChoose} = useStableHandlers({
    handelChoose: (quesId: Id, similar?: ChosenSimilar) =>
      setSelection(current =>
        similar
          ? chooseSimilar(current, quesId, similar.similarQuesId, Boolean(similar.check), rowIds)
          : chooseQuestion(current, quesId, rowIds),
      ),
    handelAllChoose: () => setSelection(current => chooseAll(current, rowIds)),
  });

  const handelConfirmation = () => {
    reportUMeng('examination_sure');
    const practiseQues = [...selection.entries];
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
      // One press, one practice: the prompt ignores a second "确定" while this is on its way,
      // and stays open with its text when the request fails (the toast is shown).
      onValue: name => {
        reportUMeng('examination_sure_sure');
        return generateTestPaper({name, subjectId, practiseQues}).then(answer =>
          navigation.push('TestPaperSuccessScreen', {id: answer.practiseId, name}),
        );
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
    handelBarPress,
    handelQuickChoice,
    handelMoreChoice,
    handelChoose,
    handelAllChoose,
    handelConfirmation,
    handelPhotograph,
  };
}
