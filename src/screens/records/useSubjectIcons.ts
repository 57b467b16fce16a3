import {useCallback, useState} from 'react';
import {getSubjectList} from '../../services/api';
import type {Id, Subject} from '../../services/records';

/** Subject id to cover picture; ids compared exactly, as they arrive. */
export type SubjectIcons = ReadonlyMap<Id, string>;

export function subjectIconsOf(list: unknown): SubjectIcons | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return new Map((list as Subject[]).map(subject => [subject.subjectId, subject.icon]));
}

/** The covers of the practice rows; a failed load keeps the pictures held. */
export function useSubjectIcons() {
  const [icons, setIcons] = useState<SubjectIcons>(() => new Map());
  const loadIcons = useCallback(() => {
    getSubjectList()
      .then(answer => {
        const next = subjectIconsOf(answer?.list);
        if (next) {
          setIcons(next);
        }
      })
      .catch(() => undefined);
  }, []);
  return {subjectIcon: icons, loadIcons};
}
