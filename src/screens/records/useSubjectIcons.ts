import {useCallback, useState} from 'react';
import {getSubjectList} from '../../services/api';
import type {Id, Subject} from '../../services/records';

/** Subject id to cover picture; ids compared exactly, as they arrive. */
export type SubjectIcons = ReadonlyMap<Id, string>;

export function subjectIconsOf(list: readonly Subject[]): SubjectIcons {
  return new Map(list.map(subject => [subject.subjectId, subject.icon]));
}

/** The covers of the practice rows; a failed load keeps the pictures held. */
export function useSubjectIcons() {
  const [icons, setIcons] = useState<SubjectIcons>(() => new Map());
  const loadIcons = useCallback(() => {
    getSubjectList()
      .then(answer => setIcons(subjectIconsOf(answer.list)))
      .catch(() => undefined);
  }, []);
  return {subjectIcon: icons, loadIcons};
}
