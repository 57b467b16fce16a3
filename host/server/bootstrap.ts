/*
 * Answers the host page's start-up request with the module's settings and the demo users. The
 * settings are built anew for each request around the origin it came in on, so the service, web
 * and upload addresses point back to the same server.
 */
import type {FastifyInstance} from 'fastify';
import type {Settings} from '../../src/services/settings';
import type {ServiceKeys} from '../../service/keys';
import {pageResourceSettings} from '../../service/pageResources';
import {demoUsers} from '../../service/seed/users';

export type HostSettings = Omit<Settings, 'componentName'>;

/** The module's settings as the stand-in host passes them to `configure`, for one origin. */
export function hostSettings(origin: string, keys: ServiceKeys): HostSettings {
  // The three environments share these addresses, so switching between them stays on this origin.
  const urls = {eduUrl: origin, webUrl: origin};
  return {
    environments: {test: urls, beta: urls, prod: urls},
    servicePublicKey: keys.servicePublicKey,
    clientPrivateKey: keys.clientPrivateKey,
    responseIv: keys.responseIv,
    obsCredentials: {
      ak: 'STANDINACCESSKEY0001',
      sk: 'standinsecretkeystandinsecretkeystandin0',
      securityToken: '',
      domain: `${origin}/uploads`,
      bucket: 'standin',
      bucketUrl: `${origin}/uploads`,
      endpoint: new URL(origin).host,
      expiresAt: String(Math.floor(Date.now() / 1000) + 3600),
    },
    pageResources: pageResourceSettings(origin),
  };
}

/** GET /host/bootstrap: what the stand-in host page needs before it starts the module. */
export function registerHostBootstrap(app: FastifyInstance, keys: ServiceKeys): void {
  app.get('/host/bootstrap', async request => {
    // The Host header carries a non-default port along; the hostname is used only when the header
    // is absent.
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return {
      settings: hostSettings(origin, keys),
      demoUsers: demoUsers.map(user => ({name: user.name, token: user.token})),
    };
  });
}
