/*
 * Registers the routes for a user's questions: filing a batch, listing, reading, updating,
 * deleting and finding similar ones. The handlers turn path, query and body into checked values
 * first, then call the repository with request.userId, so that it works on that user's questions.
 * Rows go back as records whose links are built from the request. The plugin doesn't set userId
 * itself; the app has to do so before a handler runs.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {BadRequestError} from '../errors';
import {bodyOf, linksOf, OK, pathId, queryOf} from '../http/request';
import {readPaging} from '../http/validate';
import {
  deleteQuestion,
  getQuestion,
  listQuestionPage,
  saveCollection,
  similarFor,
  updateQuestion,
} from '../repo/questions';
import {questionDetailRecord, questionRecord, similarRecord} from '../records';
import {readFilters, readMarkedBatch, readQuestionPatch} from './questionBodies';
import type * as Module from '../../src/services/records';

/** The only bank of similar questions there is. */
const SIMILAR_CHANNEL = 'yd';

export const questionRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.post('/ques-collections', async request => {
    // The links are needed for reading too: they tell the service's own picture addresses, which
    // are stored by path, from foreign ones.
    const batch = readMarkedBatch(bodyOf(request), linksOf(request));
    return saveCollection(db, request.userId, batch, new Date());
  });

  app.get('/ques', async request => {
    const query = queryOf(request);
    const paging = readPaging(query, 20);
    const rows = await listQuestionPage(db, request.userId, readFilters(query), paging);
    const links = linksOf(request);
    return {
      list: rows.map(row => questionRecord(row, links)),
    } satisfies Module.ListEnvelope<Module.QuestionRecord>;
  });

  app.get('/ques/:id', async request => {
    const detail = await getQuestion(db, request.userId, pathId(request, '题目'));
    return questionDetailRecord(detail, linksOf(request));
  });

  app.patch('/ques/:id', async request => {
    const quesId = pathId(request, '题目');
    await updateQuestion(
      db,
      request.userId,
      quesId,
      readQuestionPatch(bodyOf(request), linksOf(request)),
    );
    return OK;
  });

  app.delete('/ques/:id', async request => {
    await deleteQuestion(db, request.userId, pathId(request, '题目'));
    return OK;
  });

  app.get('/ques/:id/similar', async request => {
    const quesId = pathId(request, '题目');
    const channel = queryOf(request).channel;
    // A missing channel counts as this one. The check comes before the lookup, so a wrong channel
    // gives 400 even for a question that doesn't exist.
    if (channel !== undefined && channel !== SIMILAR_CHANNEL) {
      throw new BadRequestError('不支持的题库渠道');
    }
    const rows = await similarFor(db, request.userId, quesId);
    const links = linksOf(request);
    return {
      similarQuestions: rows.map(row => similarRecord(row, links)),
    } satisfies Module.SimilarQuestionsAnswer;
  });
};
