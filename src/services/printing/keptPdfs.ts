import {sha256Hex} from '../crypto/digest';
import {pdfStillThere} from './pdf';

/** A converted page and where its PDF is. */
export interface KeptPdf {
  /** The page as it was converted, with its own generation time. */
  page: string;
  filePath: string;
}

const LIMIT = 20;

const byContent = new Map<string, KeptPdf>();
// A phone converter writes `<name>.pdf` again for another paper of the same name.
const contentAtPath = new Map<string, string>();

/** Names a page's content: equal pages, and only those, give equal keys. */
export function contentKey(page: string): string {
  return sha256Hex(page);
}

/** The PDF made earlier of this content, while its file still holds it. */
export async function keptPdf(key: string): Promise<KeptPdf | undefined> {
  const kept = byContent.get(key);
  if (!kept) {
    return undefined;
  }
  if (contentAtPath.get(kept.filePath) !== key || !(await pdfStillThere(kept.filePath))) {
    byContent.delete(key);
    return undefined;
  }
  // The most recently used stay longest.
  byContent.delete(key);
  byContent.set(key, kept);
  return kept;
}

export function keepPdf(key: string, kept: KeptPdf): void {
  byContent.delete(key);
  byContent.set(key, kept);
  contentAtPath.set(kept.filePath, key);
  for (const oldest of byContent.keys()) {
    if (byContent.size <= LIMIT) {
      break;
    }
    const dropped = byContent.get(oldest);
    byContent.delete(oldest);
    if (dropped && contentAtPath.get(dropped.filePath) === oldest) {
      contentAtPath.delete(dropped.filePath);
    }
  }
}

/** For tests: every screen opening starts from an app that has converted nothing. */
export function forgetKeptPdfs(): void {
  byContent.clear();
  contentAtPath.clear();
}
