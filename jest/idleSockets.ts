import type http from 'node:http';

/**
 * Node's client keeps idle sockets for 5 s and its server closes them after 5 s: a request
 * sent about 5 s after the last one (the retry after a time-out) could take a socket the server
 * was closing, and fail as a lost connection. A test server that keeps them longer leaves the
 * closing to the client, which never sends on a socket it closed.
 */
export function keepIdleSocketsLonger(server: http.Server): http.Server {
  server.keepAliveTimeout = 60_000;
  return server;
}
