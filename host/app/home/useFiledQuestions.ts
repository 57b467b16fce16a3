import {useCallback, useEffect, useRef, useState} from 'react';
import {currentUser, serviceBaseUrl, subscribeRefresh, subscribeUser} from '../hostApi';

export interface FiledQuestion {
  quesId: number;
  subjectId: number;
  imageUrl: string;
  createTime: string;
  quesCollect: {title: string};
}

/** The module's events after which the host's own list of questions is out of date. */
const staleAfter = new Set([
  'QuestionCollectsSaveSuccess',
  'QuestionEditSuccess',
  'QuestionDeleteSuccess',
]);

const PAGE_SIZE = 20;

// The home is unmounted while the module runs; what it showed, per user, waits here, and the
// module's refresh events mark it out of date meanwhile.
const shownBefore = new Map<string, FiledQuestion[]>();
subscribeRefresh(name => {
  if (staleAfter.has(name)) {
    shownBefore.clear();
  }
});

/** The signed-in user's newest filed questions, reloaded after a user switch or a change. */
export function useFiledQuestions() {
  const [questions, setQuestions] = useState<FiledQuestion[] | undefined>(() =>
    shownBefore.get(currentUser().token),
  );
  const [problem, setProblem] = useState<string>();
  const latest = useRef(0);

  const load = useCallback(async () => {
    const run = ++latest.current;
    const token = currentUser().token;
    setProblem(undefined);
    try {
      const response = await fetch(`${serviceBaseUrl}/app/v1/ques?page=1&perPage=${PAGE_SIZE}`, {
        headers: {Authorization: `Bearer ${token}`},
      });
      const body = (await response.json().catch(() => ({}))) as {
        list?: FiledQuestion[];
        message?: string;
      };
      if (!response.ok || !Array.isArray(body.list)) {
        throw new Error(body.message ?? `错题加载失败（${response.status}）`);
      }
      // An answer overtaken by a newer load (another user, a later change) is dropped.
      if (run === latest.current) {
        shownBefore.set(token, body.list);
        setQuestions(body.list);
      }
    } catch (error) {
      if (run === latest.current) {
        setProblem((error as Error).message);
      }
    }
  }, []);

  useEffect(() => {
    if (!shownBefore.has(currentUser().token)) {
      load();
    }
    const stopUser = subscribeUser(user => {
      setQuestions(shownBefore.get(user.token));
      load();
    });
    const stopRefresh = subscribeRefresh(name => {
      if (staleAfter.has(name)) {
        load();
      }
    });
    return () => {
      stopUser();
      stopRefresh();
    };
  }, [load]);

  return {questions, problem, reload: load};
}
