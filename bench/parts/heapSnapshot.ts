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

/** A heap snapshot of the page this DevTools connection is attached to, as its JSON text. */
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

/** More edges than this and an object's property names count as a dictionary's keys. */
const DICTIONARY = 32;

type Graph = Snapshot & {
  snapshot: { meta: { edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  edges: number[];
};

/**
 * The nodes of one type and name (`object` and `Array`, or `*` for any name) counted by the path
 * that holds them: each step the first retainer that is not weak, preferring named edges, `depth`
 * steps up. Scope names lose their node ids, so that two snapshots' paths compare.
 */
export function heldBy(s: Graph, type: string, name: string, depth: number): Map<string, Row> {
  const meta = s.snapshot.meta;
  const [nw, ew] = [meta.node_fields.length, meta.edge_fields.length];
  const [nodeTypes, edgeTypes] = [meta.node_types[0], meta.edge_types[0]];
  const [T, N, S, EC] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  ) as [number, number, number, number];
  const [ET, EN, TO] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  ) as [number, number, number];
  const count = s.nodes.length / nw;
  // Retainers of each node, as (from node, edge) pairs, in one flat array per side.
  const retained = new Uint32Array(count + 1);
  for (let e = 0; e < s.edges.length; e += ew) retained[s.edges[e + TO]! / nw]! += 1;
  for (let i = 0, sum = 0; i <= count; i++) [retained[i], sum] = [sum, sum + retained[i]!];
  const fill = retained.slice();
  const fromNode = new Uint32Array(s.edges.length / ew);
  const viaEdge = new Uint32Array(s.edges.length / ew);
  for (let i = 0, e = 0; i < count; i++) {
    for (const end = e + s.nodes[i * nw + EC]! * ew; e < end; e += ew) {
      const k = fill[s.edges[e + TO]! / nw]!++;
      [fromNode[k], viaEdge[k]] = [i, e];
    }
  }
  const nodeName = (i: number) => s.strings[s.nodes[i * nw + N]!]!.replace(/ @\d+$/, '');
  // An object of many properties is a dictionary: its keys (ids, route keys) would make each
  // path one of a kind, so they are named alike.
  const step = (e: number, from: number) => {
    const kind = edgeTypes[s.edges[e + ET]!]!;
    if (kind === 'element') return '[]';
    if (kind === 'hidden') return '(hidden)';
    if (kind === 'property' && s.nodes[from * nw + EC]! > DICTIONARY) return '(a key)';
    return s.strings[s.edges[e + EN]!]!;
  };
  const rows = new Map<string, Row>();
  for (let i = 0; i < count; i++) {
    if (nodeTypes[s.nodes[i * nw + T]!] !== type) continue;
    if (name !== '*' && nodeName(i) !== name) continue;
    const parts: string[] = [];
    for (let at = i, d = 0; d < depth; d++) {
      let best = -1;
      for (let k = retained[at]!; k < retained[at + 1]!; k++) {
        const kind = edgeTypes[s.edges[viaEdge[k]! + ET]!];
        if (kind === 'weak') continue;
        best = k;
        if (kind !== 'hidden' && kind !== 'internal') break;
      }
      if (best < 0) break;
      const from = fromNode[best]!;
      parts.push(
        `${step(viaEdge[best]!, from)} of ${nodeTypes[s.nodes[from * nw + T]!]}:${nodeName(from)}`,
      );
      at = from;
    }
    const path = parts.join(' < ');
    const row = rows.get(path) ?? { type, name: path, count: 0, size: 0 };
    row.count++;
    row.size += s.nodes[i * nw + S]!;
    rows.set(path, row);
  }
  return rows;
}
