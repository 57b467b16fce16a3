import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';

/** SHA-256 of a text's UTF-8 bytes, in hex. */
export function sha256Hex(text: string): string {
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return digest.digest().toHex();
}
