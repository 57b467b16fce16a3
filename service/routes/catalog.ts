/*
 * Answers the subject and grade lists, turning database rows into the records the client expects.
 * Subjects carry full picture links built from the request, and on demand the number of the
 * calling user's questions. The `satisfies` checks tie each answer to the client's own types at
 * compile time, without changing what is sent.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {linksOf, queryOf} from '../http/request';
import {readChoice} from '../http/validate';
import {listGrades, listSubjects, questionCounts} from '../repo/catalog';
import type * as Module from '../../src/services/records';

export const subjectPicturePath = (subjectId: number, picture: 'icon' | 'background') =>
  `/pictures/subjects/${subjectId}/${picture}.svg`;

export const catalogRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.get('/subjects', async request => {
    const query = queryOf(request);
    // A missing parameter means 0, but any value that is present must be one of the two choices.
    const withCount =
      query.withQuesCnt === undefined ? 0 : readChoice(query.withQuesCnt, [0, 1], 'withQuesCnt');
    const links = linksOf(request);
    const subjects = await listSubjects(db);
    // The counting query runs only when asked for; `counts` otherwise stays undefined, and
    // spreading it below adds no `quesCnt` key at all. With counts, a subject missing from the map
    // reports 0.
    const counts = withCount ? await questionCounts(db, request.userId) : undefined;
    return {
      list: subjects.map(subject => ({
        subjectId: subject.id,
        name: subject.name,
        icon: links.url(subjectPicturePath(subject.id, 'icon')),
        bgcolor: links.url(subjectPicturePath(subject.id, 'background')),
        ...(counts && {quesCnt: counts.get(subject.id) ?? 0}),
      })),
    } satisfies Module.ListEnvelope<Module.Subject>;
  });

  app.get('/grades', async () => {
    const grades = await listGrades(db);
    return {
      list: grades.map(grade => ({gradeId: grade.id, name: grade.name, hasTerms: grade.has_terms})),
    } satisfies Module.ListEnvelope<Module.Grade>;
  });
};
