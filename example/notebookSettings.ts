import type { Settings } from '@homework/wrong-question-notebook';

// Placeholders: a host reads these from its own build configuration. No key, token or URL of
// any real environment belongs in source.
const placeholder = (what: string) =>
  `<${what} from the host build configuration>`;

export const notebookSettings: Settings = {
  // The name the native side starts (MainActivity, AppDelegate).
  componentName: 'WrongQuestionNotebook',
  environments: {
    test: {
      eduUrl: 'http://edu.test.example',
      webUrl: 'http://web.test.example',
    },
    beta: {
      eduUrl: 'https://edu.beta.example',
      webUrl: 'https://web.beta.example',
    },
    prod: { eduUrl: 'https://edu.example', webUrl: 'https://web.example' },
  },
  servicePublicKey: placeholder('service RSA public key, PEM'),
  clientPrivateKey: placeholder('client RSA private key, PEM'),
  responseIv: placeholder('16-character IV'),
  obsCredentials: {
    ak: placeholder('object storage ak'),
    sk: placeholder('object storage sk'),
    securityToken: placeholder('object storage token'),
    domain: 'obs.example',
    bucket: 'homework',
    bucketUrl: 'https://homework.obs.example',
    endpoint: 'obs.example',
    expiresAt: '2099-01-01T00:00:00Z',
  },
  pageResources: {
    stylesheetHost: 'https://static.example',
    polyfillHost: 'https://static.example',
    polyfillIntegrity: placeholder('polyfill digest'),
    mathJaxHost: 'https://static.example',
    mathJaxIntegrity: placeholder('MathJax digest'),
  },
};
