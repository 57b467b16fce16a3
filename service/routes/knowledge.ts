/*
 * Lists, adds and deletes knowledge points for the calling user. Each handler first turns the
 * request into checked values, then passes them to the repository together with `request.userId`,
 * so ownership is decided there and never taken from the body or query.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {bodyOf, OK, pathId, queryOf} from '../http/request';
import {queryIds} from '../http/query';
import {readId, readOptionalId, readPaging, readRecord, readText} from '../http/validate';
import {requireGrade, requireSubject} from '../repo/catalog';
import {addPoint, deletePoint, listPoints} from '../repo/knowledge';
import {pointRecord} from '../records';
import type * as Module from '../../src/services/records';

const POINT_NAME_MAX = 30;

export const knowledgeRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.get('/knowledge-points', async request => {
    const query = queryOf(request);
    const paging = readPaging(query, 100);
    // Accepts a plain value as well as a list of ids. The grade, by contrast, may be left out when
    // listing, though adding a point requires it.
    const subjectIds = queryIds(query, 'subjectId', '科目');
    const gradeId = readOptionalId(query.gradeId, '年级');
    const points = await listPoints(db, request.userId, {subjectIds, gradeId}, paging);
    return {list: points.map(pointRecord)} satisfies Module.ListEnvelope<Module.KnowledgePoint>;
  });

  app.post('/knowledge-points', async request => {
    const body = readRecord(bodyOf(request), '请求体');
    // A missing or empty name gets the message given here; one above the maximum gets a message
    // built from the label.
    const name = readText(body.name, '知识点名称', {
      max: POINT_NAME_MAX,
      requiredMessage: '请输入知识点名称',
    });
    const subjectId = readId(body.subjectId, '科目');
    const gradeId = readId(body.gradeId, '年级');
    // Subject and grade must exist before the point is stored; the awaits let a failed check end
    // the request before anything is written.
    await requireSubject(db, subjectId);
    await requireGrade(db, gradeId);
    return pointRecord(await addPoint(db, request.userId, {name, subjectId, gradeId}));
  });

  app.delete('/knowledge-points/:id', async request => {
    await deletePoint(db, request.userId, pathId(request, '知识点'));
    return OK;
  });
};
