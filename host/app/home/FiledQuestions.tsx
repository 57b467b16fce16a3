/*
 * Draws the questions that `useFiledQuestions` loads, with notes for the loading, failed and empty
 * cases. The hook does the fetching and caching; a tap passes just the question's ID up through
 * `onOpen`, and the parent decides how to open it.
 */
import React from 'react';
import {subjectFilter} from '../../../src/services/tables';
import {useFiledQuestions} from './useFiledQuestions';

/** "我的错题": the user's newest filed questions; a tap opens one in the module. */
export function FiledQuestions({onOpen}: {onOpen: (quesId: number) => void}) {
  // `questions` is undefined until a list is known and an empty array once the user is found to
  // have none, so the two notes exclude each other. `problem` is separate: a failed reload leaves
  // the earlier questions in place, and they stay listed under the message.
  const {questions, problem, reload} = useFiledQuestions();
  return (
    <section className="home-section" data-testid="filed-questions">
      <div className="home-section-title">
        <h3>我的错题</h3>
        <button type="button" className="home-link" onClick={reload}>
          刷新
        </button>
      </div>
      {problem ? <p className="home-problem">{problem}</p> : null}
      {questions === undefined && !problem ? <p className="home-tip">加载中…</p> : null}
      {questions?.length === 0 ? <p className="home-tip">还没有收录错题</p> : null}
      <ul className="home-questions">
        {questions?.map(question => (
          <li key={question.quesId}>
            <button
              type="button"
              className="home-question"
              data-testid={`filed-question-${question.quesId}`}
              aria-label={`打开错题：${question.quesCollect.title}（${question.quesId}）`}
              onClick={() => onOpen(question.quesId)}>
              <img src={question.imageUrl} alt="" loading="lazy" />
              <span className="home-question-text">
                <strong>{question.quesCollect.title || '未命名错题'}</strong>
                <span>
                  {subjectFilter(question.subjectId)} · {question.createTime.slice(0, 16)}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
