import type {FastifyInstance} from 'fastify';
import type {Db} from '../db/open';
import {UnauthorizedError} from '../errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set for every /app/v1 call. */
    userId: number;
  }
}

const BEARER = /^Bearer (\S+)$/;

/** Every call carries "Authorization: Bearer <token>" of a known user, or is refused. */
export function requireSignIn(app: FastifyInstance, db: Db): void {
  app.decorateRequest('userId', 0);
  app.addHook('onRequest', async request => {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const user =
      token === undefined
        ? undefined
        : await db.selectFrom('users').select('id').where('token', '=', token).executeTakeFirst();
    if (!user) {
      throw new UnauthorizedError();
    }
    request.userId = user.id;
  });
}
