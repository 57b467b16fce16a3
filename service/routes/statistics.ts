/*
 * Serves a user's statistics for a period of days, after checking that both dates are valid, in
 * order and not too far apart.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {BadRequestError} from '../errors';
import {orderedRange} from '../http/query';
import {queryOf} from '../http/request';
import {readDate} from '../http/validate';
import {analyze} from '../repo/statistics';
import {dayCount} from '../time';
import type * as Module from '../../src/services/records';

const MAX_DAYS = 366;

export const statisticsRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.get('/ques-stat/analyze', async request => {
    const query = queryOf(request);
    const range = orderedRange(readDate(query.from, '开始日期'), readDate(query.to, '结束日期'));
    // Both ends count: 2024-01-01 to 2024-12-31 is 366 days and passes. The order is checked
    // first, as a reversed range would stay under the limit.
    if (dayCount(range.from, range.to) > MAX_DAYS) {
      throw new BadRequestError(`统计周期不能超过${MAX_DAYS}天`);
    }
    return {
      analyzeData: await analyze(db, request.userId, range),
    } satisfies Module.StatisticsAnswer;
  });
};
