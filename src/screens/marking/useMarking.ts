/*
 * Keeps the state and actions of the marking screen. The launch data is parsed once and becomes a
 * working list as soon as the default tags have arrived or failed. From then on changes go through
 * the reducer: host events, app events, the knowledge sheet and the analysis screen's hand-back
 * all end in a dispatch. Saving turns the whole list into one request and, once that succeeds,
 * lets go of the leave guard and replaces the screen.
 */
import {useEffect, useReducer, useState} from 'react';
import {getDefaultLabelsList, saveCollections} from '../../services/api';
import {useEvent} from '../../services/eventBus';
import {editedAnswerImage, launch, refreshNative, reportUMeng} from '../../services/hostBridge';
import {useHostEvent} from '../../services/useHostEvent';
import type {ScreenProps} from '../../shell/paramList';
import {showSheet} from '../../ui/sheets';
import {showToast} from '../../ui/toast';
import {useStableHandlers} from '../../ui/hooks';
import {answerHandBacks, fromScreenInView, useLeaveGuard} from '../../ui/navigation';
import {useSingleFlight} from '../../ui/requests';
import {
  fallbackTagChoice,
  getDefault,
  type KnowledgeEntry,
  type TagChoice,
} from '../../services/tags';
import {pointKnowledgeSheet, type PointKnowLedgesProps} from './knowledge/PointKnowLedges';
import {parseMarkingData} from './markingData';
import {currentRecord, initialMarkingState, markingReducer} from './markingState';
import {buildSavedBody} from './savedBody';
import {buildWorkingList, imageOf, type RecordEdit} from './workingRecord';

type Navigation = ScreenProps<'FaultMarkIndexScreen'>['navigation'];

export function useMarking(rawData: unknown, navigation: Navigation) {
  // The initializer runs on the first render only, so a later render with another rawData still
  // keeps the data and the malformed flag of the opening.
  const [{data, malformed}] = useState(() => parseMarkingData(rawData));
  const [state, dispatch] = useReducer(markingReducer, initialMarkingState);
  const current = currentRecord(state);
  // Marks live only here until filed: every way out asks, and none is taken while they are
  // being filed, for the answer moves the screen on.
  // A second press while the batch is on its way would file it twice.
  const saving = useSingleFlight();
  const leaving = useStableHandlers({holding: () => saving.busy});
  const guard = useLeaveGuard(navigation, {unsaved: () => true, holding: leaving.holding});

  useEffect(() => {
    // Malformed data only brings a warning; the list is still built from whatever
    // data.questionUrls holds.
    if (malformed) {
      showToast('错题数据有误，请重新框选');
    }
    // The catch stands between the two steps on purpose: it covers a failed request and a throw in
    // getDefault alike, so the last then gets tags to build the list with in either case.
    getDefaultLabelsList()
      .then(answer => getDefault(answer.defaultLabels, data.subjectId))
      // Without defaults the crops still get marked: each kind keeps the fallback id 1.
      .catch(() => fallbackTagChoice)
      .then(defaultTags =>
        dispatch({
          type: 'built',
          list: buildWorkingList(data.questionUrls, defaultTags),
          defaultTags,
        }),
      );
    // Built once per opening; the default tags are never reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every edit lands on the question that is current when it arrives.
  const edit = (recordEdit: RecordEdit) => dispatch({type: 'edit', edit: recordEdit});

  useHostEvent('answerShotResult', ({url}) => edit({answerUrl: url}));
  useHostEvent('answerEditResult', event => edit({answerUrl: editedAnswerImage(event)}));
  useEvent('tagRemoved', ({key, id}) => dispatch({type: 'tagRemoved', key, id}));
  useEvent('knowledgeRemoved', ({id}) => dispatch({type: 'knowledgeRemoved', id}));
  useEvent('batchChoose', ({chooseData, tagsVal}) => {
    dispatch({type: 'batch', ids: chooseData.map(row => row.id), tags: tagsVal});
  });

  const handelKnowLedges = (knowledge: KnowledgeEntry[]) => edit({knowledge});

  const handelEditKnowLedges = () => {
    reportUMeng('photograph_check_add_finish_sure_knowledge');
    // The sheet gets the current question's knowledge twice, as bare ids and as whole entries,
    // both as they were when it opened. Its result comes back through getData as a single
    // knowledge edit.
    const payload: PointKnowLedgesProps = {
      subjectId: data.subjectId,
      gradeId: data.gradeId,
      initData: current.knowledge.map(entry => entry.id),
      initEntries: current.knowledge,
      getData: handelKnowLedges,
    };
    showSheet(pointKnowledgeSheet, payload);
  };

  const handelAnalyzeScreen = () =>
    fromScreenInView(navigation, () => {
      reportUMeng('photograph_check_add_finish_sure_analysis');
      // The picture follows the image switch: mode 1 sends the crop, mode 2 the whole page. The
      // callback goes through register, and what that returns travels in the params. Answer and
      // colour come back as one edit, so the text is never kept with the colour of an earlier
      // answer.
      navigation.push('AnalyzeScreen', {
        questionUrl: imageOf(current, state.imageMode),
        answerText: current.answer,
        color: current.answerFontColor,
        handBack: answerHandBacks.register((answer, answerFontColor) =>
          edit({answer, answerFontColor}),
        ),
      });
    });

  const handelBatch = () =>
    fromScreenInView(navigation, () => {
      // The body being sent was built from the list as it stood at the press, so tags chosen in a
      // batch now would miss it.
      if (saving.busy) {
        return;
      }
      reportUMeng('photograph_check_add_finish_sure_batch');
      // Rows go out with their 1-based ids, so three crops travel as 1, 2 and 3. The batchChoose
      // event names its rows by id too, and those ids are what the batch action takes.
      navigation.push('BatchChooseScreen', {
        data: state.list.map(({id, questionUrl}) => ({id, questionUrl})),
        subjectId: data.subjectId,
        defaultTags: state.defaultTags,
      });
    });

  const handelSave = () => {
    saving
      .run(async () => {
        reportUMeng('photograph_check_add_finish_sure_save');
        // Launch data without questions gives an empty list; returning here sends nothing and
        // leaves the guard in place.
        if (state.list.length === 0) {
          showToast('没有可保存的错题');
          return;
        }
        // The order matters: a rejected save skips the lines below, so the guard still holds and
        // the screen stays. The replace has to run inside release, because the guard counts the
        // marks as unsaved at all times and would otherwise ask before leaving.
        await saveCollections(buildSavedBody(data, state.list));
        guard.release(() => navigation.replace('FaultMarkSuccessScreen'));
        refreshNative('QuestionCollectsSaveSuccess', {subjectId: data.subjectId});
      })
      // The client has shown its toast; every mark stays on screen for the next try.
      ?.catch(() => undefined);
  };

  const handlers = useStableHandlers({
    handelLastQuestion: () => dispatch({type: 'previous'}),
    handelNextQuestion: () => dispatch({type: 'next'}),
    switchImage: () => dispatch({type: 'switchImage'}),
    handelEditKnowLedges,
    handelAnswerScreen: () => launch('homework://app/answershot'),
    handelAnswerView: () => launch(`homework://app/answer?imageUrl=${current.answerUrl}`),
    handelAnalyzeScreen,
    handelChangeTagList: (tags: TagChoice) => edit({tags}),
    handelBatch,
    handelSave,
    handelBack: guard.handelBack,
  });

  return {data, state, current, saving: saving.busy, ...handlers};
}
