import type {FastifyRequest} from 'fastify';
import {BadRequestError} from '../errors';
import {Links} from '../records';
import type {Fields} from './validate';

const PATH_ID = /^[1-9]\d{0,14}$/;

/** Ids in paths are digits only. */
export function pathId(request: FastifyRequest, what: string): number {
  const id = (request.params as Fields).id;
  if (typeof id !== 'string' || !PATH_ID.test(id)) {
    throw new BadRequestError(`${what}ID无效`);
  }
  return Number(id);
}

export function queryOf(request: FastifyRequest): Fields {
  return (request.query ?? {}) as Fields;
}

/** The body of a POST or PATCH; an absent one counts as {}. */
export function bodyOf(request: FastifyRequest): unknown {
  return request.body ?? {};
}

export function linksOf(request: FastifyRequest): Links {
  return new Links(`${request.protocol}://${request.host}`);
}

export const OK = {};
