/*
 * Serves the labels of a user: the defaults, a filtered list, adding one and deleting one.
 * Handlers check raw query, body and path values first and only then call a repository function,
 * which gets the database handle and, except for the defaults, the user id of the request. A
 * failed check throws, so nothing is stored or deleted after it.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {LabelType} from '../db/schema';
import {BadRequestError} from '../errors';
import {bodyOf, OK, pathId, queryOf} from '../http/request';
import {readChoice, readId, readOptionalId, readRecord, readText} from '../http/validate';
import {requireSubject} from '../repo/catalog';
import {addLabel, defaultLabels, deleteLabel, listLabels} from '../repo/labels';
import {labelRecord} from '../records';
import type * as Module from '../../src/services/records';

/**
 * The list filter and the creation body share these choices. Mastery has to stay in for the
 * filter, which is why creation needs its own refusal of it.
 */
const kinds = [LabelType.mastery, LabelType.source, LabelType.reason] as const;
const LABEL_NAME_MAX = 10;

export const labelRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.get('/labels/default-label', async () => {
    const groups = await defaultLabels(db);
    return {
      defaultLabels: groups.map(group => ({
        labelType: group.labelType,
        labels: group.labels.map(label => ({
          labelId: String(label.labelId),
          subjectId: label.subjectId,
        })),
      })),
    } satisfies Module.DefaultLabelsAnswer;
  });

  app.get('/labels', async request => {
    const query = queryOf(request);
    const labelType = readChoice(query.labelType, kinds, '标签类型');
    const subjectId = readOptionalId(query.subjectId, '科目');
    const labels = await listLabels(db, request.userId, labelType, subjectId);
    return {list: labels.map(labelRecord)} satisfies Module.ListEnvelope<Module.Label>;
  });

  app.post('/labels', async request => {
    const body = readRecord(bodyOf(request), '请求体');
    const name = readText(body.name, '标签名称', {
      max: LABEL_NAME_MAX,
      requiredMessage: '请输入标签名称',
    });
    const labelType = readChoice(body.labelType, kinds, '标签类型');
    // Placed before the subject is read, so a mastery label gets this message even when its
    // subject is wrong too.
    if (labelType === LabelType.mastery) {
      throw new BadRequestError('掌握程度标签不能添加');
    }
    const subjectId = readId(body.subjectId, '科目');
    // readId gets no database handle, so whether the subject exists is a separate question,
    // settled before the insert.
    await requireSubject(db, subjectId);
    const labelId = await addLabel(db, request.userId, {name, labelType, subjectId});
    return {labelId: String(labelId)} satisfies Module.LabelCreated;
  });

  app.delete('/labels/:id', async request => {
    await deleteLabel(db, request.userId, pathId(request, '标签'));
    return OK;
  });
};
