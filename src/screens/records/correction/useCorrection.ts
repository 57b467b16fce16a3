import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {delTestLog, getTestDetail, getTopicList, updateTestLog} from '../../../services/api';
import {onBackPressed, reportUMeng} from '../../../services/hostBridge';
import type {Id, PracticeQuestion} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {showConfirm} from '../../../ui/dialog';
import {RefreshState, scrollToRow, usePagedList} from '../../../ui/list';
import {useLeaveGuard} from '../../../ui/navigation';
import {useSingleFlight} from '../../../ui/requests';
import {showToast} from '../../../ui/toast';
import type {ChooseValue} from '../../../ui/practiceQuestion';
import {useStableHandlers} from '../../../ui/hooks';
import {
  MAX_QUESTIONS,
  correctionBody,
  countMarks,
  isResultMode,
  markAllRight,
  markQuestion,
  startingMarks,
} from './correctionRules';
import {fromScreenInView} from '../../../ui/navigation';

type Props = ScreenProps<'DetailScreen'>;

/** Whether the paper's questions are there to be corrected, still on their way, or failed. */
export type PaperState = 'loaded' | 'loading' | 'failed';

export interface PaperHeading {
  name: string;
  createTime: string;
}

/** The two notices of this screen stand at the bottom, above the bar the user is pressing. */
const notice = (text: string) => showToast(text, {position: 'bottom'});

function askLeave(proceed: () => void): void {
  showConfirm({
    title: '还没有批改完哦',
    content: '退出后将不保存批改记录',
    confirmText: '退出',
    onConfirm: proceed,
  });
}

export function useCorrection({navigation, route}: Props) {
  // A launch without an id still asks, and the service's answer says what is wrong.
  const id: Id = route.params.id ?? '';
  const resultMode = isResultMode(route.params.isOver);
  const mode = (correcting: string, result: string) => (resultMode ? result : correcting);

  const list = usePagedList<PracticeQuestion>({
    load: (page, perPage) =>
      getTopicList({page, perPage, practiseId: id}).then(answer =>
        startingMarks(answer.list, resultMode),
      ),
    perPage: MAX_QUESTIONS,
    mode: 'onePage',
  });
  const questions = list.rows;
  const counters = countMarks(questions);
  const total = questions.length;
  // Rows come only from an answer, so held rows were loaded; with none, only the answer itself
  // tells an empty paper from one still loading or failed, and only that paper saves as empty.
  const paperState: PaperState =
    total > 0 || list.refreshState === RefreshState.NoMoreData
      ? 'loaded'
      : list.refreshState === RefreshState.Failure
      ? 'failed'
      : 'loading';

  const [heading, setHeading] = useState<PaperHeading>({name: '', createTime: ''});
  const headingLoaded = useRef(false);
  const getDetail = useCallback(() => {
    getTestDetail(id)
      .then(answer => {
        headingLoaded.current = true;
        setHeading({
          name: answer.practise.name ?? '',
          createTime: answer.practise.createTime ?? '',
        });
      })
      // The client has shown its toast; the heading stays empty until a pull retries it.
      .catch(() => undefined);
  }, [id]);

  const {reload} = list;
  useEffect(() => {
    reload();
    getDetail();
  }, [reload, getDetail]);

  // A second "完成" while the first is on its way would store the correction twice; while it is
  // on its way the marks it sends stand still and the screen stays, for the answer moves it on.
  const saving = useSingleFlight();

  // A pull reloads the questions unmarked; the marks it threw away still count as unsaved work.
  const [marksReloaded, setMarksReloaded] = useState(false);
  const markedNow = counters.marked > 0;
  // Also the failure view's "点击重试"; the heading is fetched again only if it never arrived.
  // Stable: the first mark must not redraw the list that holds it.
  const {handlePull} = useStableHandlers({
    handlePull: () => {
      if (saving.busy) {
        return;
      }
      if (markedNow) {
        setMarksReloaded(true);
      }
      reload();
      if (!headingLoaded.current) {
        getDetail();
      }
    },
  });

  // Read from the rows, not set by the handlers that mark: "全对" may be pressed while the
  // questions' answer is still being drawn, when its own render saw no rows but its update
  // marks the rows that arrived.
  const unsaved = !resultMode && (markedNow || marksReloaded);
  const leaving = useStableHandlers({unsaved: () => unsaved, holding: () => saving.busy});
  const guard = useLeaveGuard(navigation, {
    unsaved: leaving.unsaved,
    ask: askLeave,
    holding: leaving.holding,
  });
  const leave = () => guard.release(() => onBackPressed(navigation));

  const {setRows} = list;
  const {handleMark} = useStableHandlers({
    handleMark: (value: ChooseValue, sn: number) => {
      if (value === 0 || saving.busy) {
        return;
      }
      setRows(rows => markQuestion(rows, sn, value));
    },
  });

  const [overviewOpen, setOverviewOpen] = useState(false);
  const handelCount = () => {
    if (overviewOpen) {
      setOverviewOpen(false);
      return;
    }
    reportUMeng(mode('correcting_data', 'correct_data'));
    setOverviewOpen(true);
  };

  const listRef = useRef<FlatList<PracticeQuestion>>(null);
  const handelJump = (index: number) => {
    scrollToRow(listRef.current, index);
    setOverviewOpen(false);
  };

  const handelAllRight = () => {
    if (saving.busy) {
      return;
    }
    reportUMeng('correcting_finish');
    setRows(markAllRight);
    notice("都标记'答对了'");
  };

  // Only from the screen in view: once saved, the replaced screen is still drawn while the next
  // slides in, and a tap there would store the correction again.
  const handelFinished = () =>
    fromScreenInView(navigation, () => {
      if (paperState === 'failed') {
        handlePull();
        return;
      }
      if (paperState === 'loading' || saving.busy) {
        return;
      }
      const body = correctionBody(questions);
      if (!body) {
        notice('还有题未批改');
        return;
      }
      const {right, wrong} = counters;
      saving
        .run(() =>
          updateTestLog(body, id).then(() =>
            guard.release(() => navigation.replace('SuccessScreen', {total, right, wrong, id})),
          ),
        )
        // The client has shown its toast; marks and the unsaved flag stay for another try.
        ?.catch(() => undefined);
    });

  const handelPrint = () =>
    fromScreenInView(navigation, () => {
      reportUMeng(mode('correcting_print', 'correct_print'));
      navigation.push('PrintViewScreen', {id, name: heading.name});
    });

  // Steps back (the guard asks when marks would be lost) or hands back to the host.
  const handelBack = guard.handelBack;

  const handelDelete = () =>
    fromScreenInView(navigation, () => {
      if (saving.busy) {
        return;
      }
      reportUMeng(mode('correcting_delete', 'correct_delete'));
      showConfirm({
        title: '是否确认删除该练习？',
        content: '练习删除后将不可恢复',
        turnOver: true,
        // The dialog ignores a second "确定" while the deletion is on its way.
        onConfirm: () => delTestLog(id).then(leave),
      });
    });

  const handelResetRoll = () =>
    fromScreenInView(navigation, () => {
      reportUMeng('correct_examination');
      navigation.push('ReGroupScreen', {id});
    });

  // `isOver` false is sent, not left out: launch parameters are merged under every move.
  const handelReorganize = () => {
    reportUMeng('correct_correcting');
    guard.release(() => navigation.replace('DetailScreen', {id, isOver: false}));
  };

  return {
    resultMode,
    questions,
    refreshState: list.refreshState,
    heading,
    total,
    counters,
    paperState,
    allMarked: paperState === 'loaded' && counters.marked === total,
    saving: saving.busy,
    overviewOpen,
    listRef,
    handleMark,
    handlePull,
    handelCount,
    handelJump,
    handelAllRight,
    handelFinished,
    handelPrint,
    handelBack,
    handelDelete,
    handelResetRoll,
    handelReorganize,
  };
}
