import {SourceMapConsumer, type RawSourceMap} from 'source-map';

export interface PackageShare {
  name: string;
  bytes: number;
}

const ownCode = '(the module)';
const unmapped = '(Metro runtime, unmapped)';

/** `node_modules/@scope/name/…` → "@scope/name"; the last node_modules wins for nested copies. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return ownCode;
  }
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/**
 * The bytes of a bundle that each package's code became. Metro writes each module on a line
 * of its own, so a line's bytes (its wrapper included) belong to the one source its mappings
 * name. JSON modules carry no mapping of their own; Metro lists sources in bundle order, so
 * such lines belong to the sources listed between their neighbours'.
 */
export function bytesByPackage(bundle: string, sourceMap: string): PackageShare[] {
  const map = JSON.parse(sourceMap) as RawSourceMap;
  const sourceIndex = new Map(map.sources.map((source, index) => [source, index]));
  const lineSources = new Map<number, Set<number>>();
  new SourceMapConsumer(map).eachMapping(mapping => {
    const index = mapping.source === null ? undefined : sourceIndex.get(mapping.source);
    if (index !== undefined) {
      const sources = lineSources.get(mapping.generatedLine) ?? new Set<number>();
      sources.add(index);
      lineSources.set(mapping.generatedLine, sources);
    }
  });

  const lines = bundle.split('\n');
  const owners: (number | undefined)[] = lines.map((_, at) => {
    const sources = lineSources.get(at + 1);
    return sources?.size === 1 ? [...sources][0] : undefined;
  });
  // A run of such lines takes the sources listed between the run's neighbours, when they fit.
  for (let at = 0; at < owners.length; at++) {
    if (owners[at] !== undefined || lineSources.has(at + 1)) {
      continue;
    }
    let end = at;
    while (end < owners.length && owners[end] === undefined && !lineSources.has(end + 1)) {
      end++;
    }
    const before = owners
      .slice(0, at)
      .reverse()
      .find(index => index !== undefined);
    const after = owners.slice(end).find(index => index !== undefined);
    if (before !== undefined && after !== undefined && after - before - 1 === end - at) {
      for (let run = at; run < end; run++) {
        owners[run] = before + 1 + (run - at);
      }
    }
    at = end;
  }

  const totals = new Map<string, number>();
  lines.forEach((line, at) => {
    const owner = owners[at];
    const source = owner === undefined ? undefined : map.sources[owner];
    const name = source === undefined ? unmapped : packageOf(source);
    const newline = at < lines.length - 1 ? 1 : 0;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + newline);
  });
  return [...totals]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The table's rows: the largest packages, the rest summed in one line. */
export function packageTable(shares: PackageShare[], rows = 20): string[] {
  const total = shares.reduce((sum, share) => sum + share.bytes, 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  const pct = (bytes: number) => `${((bytes / total) * 100).toFixed(1)} %`.padStart(7);
  const shown = shares.slice(0, rows);
  const rest = shares.slice(rows);
  const lines = shown.map(
    share => `  ${share.name.padEnd(44)}${kb(share.bytes)}${pct(share.bytes)}`,
  );
  if (rest.length > 0) {
    const restBytes = rest.reduce((sum, share) => sum + share.bytes, 0);
    lines.push(`  ${`(${rest.length} more packages)`.padEnd(44)}${kb(restBytes)}${pct(restBytes)}`);
  }
  lines.push(`  ${'total'.padEnd(44)}${kb(total)}`);
  return lines;
}
