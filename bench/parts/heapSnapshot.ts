/**
 * Heap snapshots of a page, summarised by type and name, with the script engine's machine code
 * apart: compiled code grows as hot functions reach higher tiers and levels off, and is no object
 * the page keeps.
 */
import type { CDPSession } from 'playwright-core';

export type Row = { type: string; name: string; count: number; size: number };

export type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** A heap snapshot of the page the session is attached to, as its JSON text. */
export async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  await cdp.send('HeapProfiler.disable');
  return chunks.join('');
}

/** Size and count of a snapshot's nodes by type and name. */
export function summarise(s: Snapshot): Map<string, Row> {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = (f: string) => fields.indexOf(f);
  const [T, N, S] = [at('type'), at('name'), at('self_size')];
  const rows = new Map<string, Row>();
  for (let i = 0; i < s.nodes.length; i += width) {
    const type = types[s.nodes[i + T]!]!;
    let name = s.strings[s.nodes[i + N]!]!;
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') {
      name = name.length > 60 ? `${name.slice(0, 60)}…` : name;
    }
    if (type === 'number') name = '';
    const key = `${type}\u0000${name}`;
    const row = rows.get(key) ?? { type, name, count: 0, size: 0 };
    row.count++;
    row.size += s.nodes[i + S]!;
    rows.set(key, row);
  }
  return rows;
}

/** V8's compiled machine code and what goes with it: grows as functions reach higher tiers. */
const MACHINE_CODE = new Set([
  'system / InstructionStream',
  'system / Code',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
]);

export type Split = {
  /** Bytes of machine code and its tables. */
  code: number;
  /** Bytes of everything else of the script engine's: the page's objects, bytecode, feedback. */
  rest: number;
  /** Functions compiled by an optimising tier. */
  optimised: number;
};

/** The script engine's own objects, split into machine code and the rest (the page's objects). */
export function split(rows: Map<string, Row>): Split {
  const out = { code: 0, rest: 0, optimised: 0 };
  for (const r of rows.values()) {
    if (r.type === 'native' || r.type === 'synthetic') continue;
    if (r.type === 'code' && MACHINE_CODE.has(r.name)) out.code += r.size;
    else out.rest += r.size;
    // Each optimised function carries one table of deoptimisation data.
    if (r.type === 'code' && r.name === 'system / ProtectedFixedArray') out.optimised += r.count;
  }
  return out;
}
