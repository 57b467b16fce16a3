import {useEffect, useReducer, useRef, useState} from 'react';
import {
  InvalidIdError,
  deleteCollection,
  getCollectionInfo,
  getSubjectList,
  upDateCollection,
} from '../../../services/api';
import {
  editedAnswerImage,
  launch,
  onBackPressed,
  refreshNative,
} from '../../../services/hostBridge';
import type {Id, QuestionRecord, QuestionUpdate} from '../../../services/records';
import {useHostEvent} from '../../../services/useHostEvent';
import type {ScreenProps} from '../../../shell/paramList';
import {showConfirm} from '../../../ui/dialog';
import {useStableHandlers} from '../../../ui/hooks';
import {ImageViewer} from '../../../ui/imageViewer';
import {answerHandBacks, fromScreenInView} from '../../../ui/navigation';
import {useEditsPerKey, useLatestOnly} from '../../../ui/requests';
import {hideSheet, showSheet} from '../../../ui/sheets';
import {showToast} from '../../../ui/toast';
import type {ChosenEntries, KnowledgeEntry, TagChoice} from '../../../services/tags';
import {
  pointKnowledgeSheet,
  tagListSheet,
  type ActionTagListProps,
  type PointKnowLedgesProps,
} from '../../marking';
import {
  knowledgeUpdate,
  neighbourOf,
  questionImageOf,
  refreshPayload,
  subjectPicturesOf,
  tagUpdate,
  type Direction,
  type SubjectPictures,
} from './detailRules';
import {detailReducer, initialDetailState, stepTarget, type RecordEdit} from './detailState';

type Navigation = ScreenProps<'FaultDetailScreen'>['navigation'];

const NO_QUESTION_TEXT = '题目不存在';
const ignore = () => undefined;
/** The launch named no question: nothing is asked of the service. */
const noQuestion = new Error('No question id');

/** The launch gives the id as a text; anything else, or nothing, names no question. */
const initialId = (quesId: unknown): Id | undefined =>
  (typeof quesId === 'string' && quesId !== '') || typeof quesId === 'number' ? quesId : undefined;

export function useFaultDetail(quesId: unknown, navigation: Navigation) {
  const [state, dispatch] = useReducer(detailReducer, initialId(quesId), initialDetailState);
  const [pictures, setPictures] = useState<Map<Id, SubjectPictures>>(() => new Map());
  // Sheets and the editor keep the handlers of their opening: they read the state through this.
  const latest = useRef(state);
  latest.current = state;
  // Only the newest load may change the screen; an overtaken answer is dropped, and stepping
  // waits until the newest load has settled.
  const loads = useLatestOnly();

  const load = (id: Id | undefined) => {
    if (id !== undefined) {
      dispatch({type: 'loadStarted', id});
    }
    loads
      .run(() => (id === undefined ? Promise.reject(noQuestion) : getCollectionInfo(id)))
      .then(
        answer => dispatch({type: 'loaded', record: answer}),
        (error: unknown) => {
          // The client has shown its toast for a failed request; an id that names nothing never left.
          if (error === noQuestion || error instanceof InvalidIdError) {
            showToast(NO_QUESTION_TEXT);
          }
          dispatch({type: 'loadFailed'});
        },
      );
  };

  useEffect(() => {
    load(latest.current.currentId);
    // Once per opening; without them the header simply shows no subject pictures.
    getSubjectList()
      .then(answer => setPictures(subjectPicturesOf(answer)))
      .catch(ignore);
    // Loaded once per opening; later loads come from steps and deletions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const questionSwitch = (direction: Direction) => {
    const target = stepTarget(latest.current, direction);
    if (target === undefined || loads.busy) {
      return;
    }
    load(target);
  };

  /** One change per request, for the question the edit was made on. */
  const update = (record: QuestionRecord, body: QuestionUpdate, onSaved: () => void) => {
    upDateCollection(body, record.quesId).then(onSaved, ignore);
  };

  // A button pressed again while its edit of the same question is on its way does nothing; a
  // different edit meanwhile is sent once that one has answered, so they arrive in order.
  const edits = useEditsPerKey();
  // Answers whether the edit was kept: false after a failure, which the client has shown.
  const updateOnce = (
    what: 'tags' | 'knowledge' | 'answer',
    record: QuestionRecord,
    body: QuestionUpdate,
    onSaved: () => void,
  ): Promise<boolean> =>
    edits
      .run(`${what}:${String(record.quesId)}`, JSON.stringify(body), () =>
        upDateCollection(body, record.quesId),
      )
      ?.then(
        () => {
          onSaved();
          return true;
        },
        () => false,
      ) ?? Promise.resolve(true);

  const editRecord = (record: QuestionRecord, edit: RecordEdit) =>
    dispatch({type: 'recordEdited', quesId: record.quesId, edit});

  const tellHost = (record: QuestionRecord) =>
    refreshNative('QuestionEditSuccess', refreshPayload(record));

  // Tags: a change in the sheet is only kept until "完成" sends it.
  const handelChangeTagList = (choice: TagChoice, chosen: ChosenEntries) =>
    dispatch({type: 'tagsChanged', choice, chosen});

  const handelCancel = () => hideSheet(tagListSheet);

  const handelConfirm = () => {
    hideSheet(tagListSheet);
    const {record, pendingTags, tagChoice} = latest.current;
    if (!record || pendingTags.length === 0) {
      return;
    }
    updateOnce('tags', record, tagUpdate(tagChoice), () => {
      tellHost(record);
      dispatch({type: 'tagsSaved', quesId: record.quesId, chips: pendingTags});
    });
  };

  const handelEditTag = () => {
    const {record, tagChoice} = latest.current;
    if (!record) {
      return;
    }
    const payload: ActionTagListProps = {
      subjectId: record.subjectId,
      echoTagId: tagChoice,
      handelChangeTagList,
      handelCancel,
      handelConfirm,
    };
    showSheet(tagListSheet, payload);
  };

  const handelEditKnowLedges = () => {
    const {record, knowledge} = latest.current;
    if (!record) {
      return;
    }
    const handelKnowLedges = (entries: KnowledgeEntry[]) =>
      updateOnce('knowledge', record, knowledgeUpdate(entries), () => {
        tellHost(record);
        dispatch({type: 'knowledgeSaved', quesId: record.quesId, knowledge: entries});
      });
    const payload: PointKnowLedgesProps = {
      subjectId: record.subjectId,
      gradeId: record.gradeId,
      initData: knowledge.map(entry => entry.id),
      initEntries: knowledge,
      getData: handelKnowLedges,
    };
    showSheet(pointKnowledgeSheet, payload);
  };

  // A second editor over the first would hand back the text from before the first's save.
  const handelDetail = () =>
    fromScreenInView(navigation, () => {
      const {record, imageMode} = latest.current;
      if (!record) {
        return;
      }
      navigation.push('AnalyzeScreen', {
        questionUrl: questionImageOf(record, imageMode),
        answerText: record.answer ?? '',
        color: record.answerFontColor,
        handBack: answerHandBacks.register((answer, answerFontColor) =>
          updateOnce('answer', record, {answer, answerFontColor}, () => {
            editRecord(record, {answer, answerFontColor});
            tellHost(record);
          }),
        ),
      });
    });

  // The answer photo goes to the question shown when the host answers; the host isn't told.
  const sendAnswerImage = (answerImage: string) => {
    const {record} = latest.current;
    if (!record) {
      return;
    }
    update(record, {answerImage}, () => editRecord(record, {answerImage}));
  };
  useHostEvent('answerShotResult', ({url}) => sendAnswerImage(url));
  useHostEvent('answerEditResult', event => sendAnswerImage(editedAnswerImage(event)));

  const handelDelete = () => {
    const {record} = latest.current;
    if (!record) {
      return;
    }
    showConfirm({
      title: '提示',
      content: '确定删除该题目?',
      // The dialog ignores a second "确定" while the deletion is on its way, and stays open
      // for another try when it fails; only a deletion that succeeded steps on.
      onConfirm: () =>
        deleteCollection(record.quesId).then(() => {
          const next = neighbourOf(record, 'next');
          if (next !== undefined) {
            load(next);
          } else {
            onBackPressed(navigation);
          }
          showToast('删除成功');
          refreshNative('QuestionDeleteSuccess', refreshPayload(record));
        }),
    });
  };

  const handlers = useStableHandlers({
    // The failure view's "点击重试" after a failed first load.
    handelRetry: () => load(latest.current.currentId),
    handelPrevious: () => questionSwitch('previous'),
    handelNext: () => questionSwitch('next'),
    switchImage: () => dispatch({type: 'switchImage'}),
    handelEditTag,
    handelEditKnowLedges,
    handelDetail,
    handelDelete,
    handelAnswerScreen: () => launch('homework://app/answershot'),
    handelEditAnswer: () => {
      const answerImage = latest.current.record?.answerImage;
      if (answerImage) {
        launch(`homework://app/answer?imageUrl=${answerImage}`);
      }
    },
    handelAnswerView: () => {
      const answerImage = latest.current.record?.answerImage;
      if (answerImage) {
        ImageViewer.show({images: [{url: answerImage}], currentIndex: 0});
      }
    },
  });

  const record = state.record;
  return {state, pictures: record ? pictures.get(record.subjectId) : undefined, ...handlers};
}
