export type EnvName = 'test' | 'beta' | 'prod';

export interface EnvironmentUrls {
  /** Service base URL: scheme and host, no trailing "/". */
  eduUrl: string;
  webUrl: string;
}

export interface ObsCredentials {
  ak: string;
  sk: string;
  securityToken: string;
  domain: string;
  bucket: string;
  bucketUrl: string;
  endpoint: string;
  expiresAt: string;
}

export interface PageResources {
  stylesheetHost: string;
  polyfillHost: string;
  polyfillIntegrity: string;
  mathJaxHost: string;
  mathJaxIntegrity: string;
}

export interface Settings {
  /** Name under which the root component is registered; agreed with the host. */
  componentName: string;
  environments: Record<EnvName, EnvironmentUrls>;
  /** Service RSA public key, PEM (SubjectPublicKeyInfo). */
  servicePublicKey: string;
  /** Client RSA private key, PEM (PKCS#8). */
  clientPrivateKey: string;
  /** 16 ASCII characters. */
  responseIv: string;
  obsCredentials: ObsCredentials;
  pageResources: PageResources;
}

export type SettingName = keyof Settings;

export class SettingMissingError extends Error {
  constructor(readonly settingName: string) {
    super(`Setting "${settingName}" was read before configure() provided it`);
    this.name = 'SettingMissingError';
  }
}

let current: Partial<Settings> = {};

/** Called once by the embedding bundle before the root component renders. */
export function configure(settings: Partial<Settings>): void {
  current = {...current, ...settings};
}

export function setting<K extends SettingName>(name: K): Settings[K] {
  const value = current[name];
  if (value === undefined) {
    throw new SettingMissingError(name);
  }
  return value as Settings[K];
}

/** Test hook: forget every setting. */
export function resetSettings(): void {
  current = {};
}
