import {useEffect, useState} from 'react';
import {addKnowledge, delKnowledge, geKnowledgeList} from '../../../services/api';
import type {Id, KnowledgePoint} from '../../../services/records';
import {emit} from '../../../services/eventBus';
import {isGiven, type KnowledgeEntry} from '../../../services/tags';

const toEntry = (point: KnowledgePoint): KnowledgeEntry => ({
  id: point.pointId,
  name: point.name,
  userId: point.userId,
});

/** The first page of one subject and grade's points; answers apply to the list on arrival. */
export function useKnowledgeEntries(subjectId: Id | undefined, gradeId: Id | undefined) {
  const [entries, setEntries] = useState<KnowledgeEntry[]>([]);

  useEffect(() => {
    if (!isGiven(subjectId) || !isGiven(gradeId)) {
      return;
    }
    geKnowledgeList({page: 1, perPage: 100, subjectId, gradeId})
      .then(answer => setEntries(answer.list.map(toEntry)))
      .catch(() => undefined);
  }, [subjectId, gradeId]);

  /** Resolves once the service has the point and the list shows it; rejects on failure. */
  const addEntry = async (name: string) => {
    const point = await addKnowledge({name, subjectId: subjectId ?? '', gradeId: gradeId ?? ''});
    const added = toEntry(point);
    setEntries(now => [...now, added]);
  };

  const removeEntry = async (entry: KnowledgeEntry) => {
    await delKnowledge(entry.id);
    setEntries(now => now.filter(listed => listed.id !== entry.id));
    // Other questions may hold it, beyond this sheet's reach: a point that is gone fails a save.
    emit('knowledgeRemoved', {id: entry.id});
  };

  return {entries, addEntry, removeEntry};
}
