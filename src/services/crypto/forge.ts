// Only the PEM, RSA and SHA-256 parts of node-forge: the whole library is about a quarter of the
// web bundle.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';

export default forge;
