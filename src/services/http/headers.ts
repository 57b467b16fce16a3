import type {UserState} from '../stores';

/** The headers every request carries, in the order the service expects them. */
export function serviceHeaders(
  {deviceInfo, Env}: Pick<UserState, 'deviceInfo' | 'Env'>,
  os: string,
): Record<string, string | undefined> {
  return {
    // A host record without a token still sends "Bearer " and never "Bearer undefined".
    Authorization: `Bearer ${deviceInfo.Authorization ?? ''}`,
    Version: deviceInfo.Version,
    Env,
    OS: os,
    'X-Debug': 'None',
    'Device-Identity': deviceInfo['Device-Identity'],
    // Requests are not signed: the service takes these fixed texts.
    'X-Nonce': 'nonce',
    'X-Timestamp': 'timestamp',
    'X-Signature': 'signature',
    'App-Type': deviceInfo['App-Type'],
    'Accept-Language': deviceInfo['Accept-Language'],
    'Device-Model': deviceInfo['Device-Model'],
    'Device-Name': deviceInfo['Device-Name'],
  };
}
