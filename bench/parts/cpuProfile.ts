// Reads a CPU profile of the web export (Chromium's Profiler, through CDP) by source file: each
// sample's own function is looked up in the bundle's source map, and the samples are summed into
// named parts (the reply parse, Firestore, the game's code, React, the list, styles ...).

/** The parts of Chromium's CPU profile format that are read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  /** Microseconds, on the clock of the samples. */
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
};

export type Part = { name: string; matches: (source: string, functionName: string) => boolean };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One generated line's segments: generated column and source index, in column order. */
type Line = { columns: number[]; sources: number[] };

/** Decodes a source map's `mappings` (VLQ) down to what a lookup by position needs. */
function decodeMappings(mappings: string): Line[] {
  const lines: Line[] = [];
  let source = 0;
  // The other fields (source line and column, names) are read only to keep the state right.
  const state = [0, 0, 0, 0, 0];
  for (const text of mappings.split(';')) {
    const line: Line = { columns: [], sources: [] };
    state[0] = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      let field = 0;
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char)!;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const delta = value & 1 ? -(value >>> 1) : value >>> 1;
        state[field] = state[field]! + delta;
        field += 1;
        value = 0;
        shift = 0;
      }
      if (field > 1) source = state[1]!;
      line.columns.push(state[0]!);
      line.sources.push(field > 1 ? source : -1);
    }
    lines.push(line);
  }
  return lines;
}

type FlatMap = { mappings: string; sources: string[] };
/** A source map, flat or indexed (Metro writes one section per module). */
export type SourceMap =
  FlatMap | { sections: { offset: { line: number; column: number }; map: FlatMap }[] };

/** Finds the source file of a position in one flat source map. */
class FlatLookup {
  private readonly lines: Line[];

  constructor(private readonly map: FlatMap) {
    this.lines = decodeMappings(map.mappings);
  }

  sourceAt(line: number, column: number): string {
    const segments = this.lines[line];
    if (!segments || segments.columns.length === 0 || column < segments.columns[0]!) return '';
    let low = 0;
    let high = segments.columns.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (segments.columns[middle]! <= column) low = middle;
      else high = middle - 1;
    }
    const index = segments.sources[low]!;
    return index >= 0 ? (this.map.sources[index] ?? '') : '';
  }
}

/** Finds the source file of a position in a bundle, from the bundle's source map. */
export class SourceLookup {
  private readonly sections: {
    line: number;
    column: number;
    map: FlatMap;
    lookup?: FlatLookup;
  }[];

  constructor(map: SourceMap) {
    this.sections =
      'sections' in map
        ? map.sections.map(({ offset, map: flat }) => ({ ...offset, map: flat }))
        : [{ line: 0, column: 0, map }];
  }

  /** The source file at a 0-based line and column of the bundle, or '' when none is mapped. */
  sourceAt(line: number, column: number): string {
    const after = (s: { line: number; column: number }) =>
      s.line > line || (s.line === line && s.column > column);
    let low = 0;
    let high = this.sections.length - 1;
    if (after(this.sections[0]!)) return '';
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (after(this.sections[middle]!)) high = middle - 1;
      else low = middle;
    }
    const section = this.sections[low]!;
    section.lookup ??= new FlatLookup(section.map);
    const found = section.lookup.sourceAt(
      line - section.line,
      line === section.line ? column - section.column : column,
    );
    // A module's section names its one file even where a position has no segment of its own.
    return found || (section.map.sources[0] ?? '');
  }
}

/**
 * Sums each sample's time into the first part whose test it passes, by the source of the
 * sampled function (or the script's address when it has no source map); "(idle)" samples are
 * left out, and so is every sample outside `window` (ms from the profile's start). Returns
 * milliseconds per part name, plus "other".
 */
export function timeByPart(
  profile: CpuProfile,
  parts: Part[],
  lookups: Map<string, SourceLookup>,
  window: { from: number; to: number } = { from: 0, to: Infinity },
): Map<string, number> {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const partOfNode = new Map<number, string | null>();
  const partOf = (id: number): string | null => {
    const known = partOfNode.get(id);
    if (known !== undefined) return known;
    const { functionName, url, lineNumber, columnNumber } = byNode.get(id)!.callFrame;
    let found: string | null;
    if (functionName === '(idle)') found = null;
    else {
      const lookup = lookups.get(url);
      const source = lookup ? lookup.sourceAt(lineNumber, columnNumber) : url;
      found = parts.find((part) => part.matches(source, functionName))?.name ?? 'other';
    }
    partOfNode.set(id, found);
    return found;
  };
  const totals = new Map<string, number>();
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    if (at < window.from || at > window.to) return;
    const part = partOf(id);
    // A sample's time is the gap to the next one.
    const micros = profile.timeDeltas[i + 1] ?? 0;
    if (part !== null) totals.set(part, (totals.get(part) ?? 0) + micros / 1000);
  });
  return totals;
}
