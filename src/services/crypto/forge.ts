// Only the PEM and RSA parts of node-forge: the whole library is about a quarter of the web bundle.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

export default forge;
