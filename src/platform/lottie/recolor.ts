import type { LottieColorFilter } from './types';

/** A Lottie colour: red, green, blue and alpha from 0 to 1. */
type LottieColor = [number, number, number, number];

type Json = Record<string, unknown>;

/** "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)" or "rgba(…)" as a Lottie colour; null for anything else. */
export function parseColor(color: string): LottieColor | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16) / 255;
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text,
  );
  if (fn) {
    const channel = (value: string | undefined) => Math.min(255, Number(value)) / 255;
    return [
      channel(fn[1]),
      channel(fn[2]),
      channel(fn[3]),
      fn[4] === undefined ? 1 : Math.min(1, Number(fn[4])),
    ];
  }
  return null;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

/**
 * What a key path segment can reach below a node: a layer's shapes (and, for a precomposition,
 * the layers of its asset), a group's items.
 */
function childrenOf(node: Json, assets: Map<string, Json[]>): Json[] {
  if (node.ty === 'gr') return list(node.it);
  if (typeof node.ty === 'number') {
    const shapes = list(node.shapes);
    const precomp = typeof node.refId === 'string' ? (assets.get(node.refId) ?? []) : [];
    return [...shapes, ...precomp];
  }
  return [];
}

function matches(segment: string, node: Json): boolean {
  return segment === '*' || node.nm === segment;
}

/** Every node the segments name, starting among `nodes`; "**" stands for any depth. */
function resolve(nodes: Json[], segments: string[], assets: Map<string, Json[]>, found: Set<Json>) {
  const [segment, ...rest] = segments;
  if (segment === undefined) return;
  for (const node of nodes) {
    if (segment === '**') {
      resolve([node], rest, assets, found);
      resolve(childrenOf(node, assets), segments, assets, found);
      continue;
    }
    if (!matches(segment, node)) continue;
    if (rest.length === 0) found.add(node);
    else resolve(childrenOf(node, assets), rest, assets, found);
  }
}

/** Paints every fill and stroke at or below `node`, as the phone players do for a key path. */
function paint(node: Json, color: LottieColor, assets: Map<string, Json[]>, seen: Set<Json>) {
  if (seen.has(node)) return;
  seen.add(node);
  if (node.ty === 'fl' || node.ty === 'st') node.c = { a: 0, k: [...color] };
  for (const child of childrenOf(node, assets)) paint(child, color, assets, seen);
}

/**
 * A copy of the animation with the named layers recoloured. Key paths are dot-separated names
 * of layers, groups and fills ("Body Outlines.Group 16.Fill 1"); a path that names nothing and
 * a colour that cannot be read change nothing.
 */
export function recolorAnimation<T>(animation: T, filters: readonly LottieColorFilter[]): T {
  if (!isObject(animation) || filters.length === 0) return animation;
  const copy = structuredClone(animation) as Json;
  const assets = new Map<string, Json[]>();
  for (const asset of list(copy.assets)) {
    if (typeof asset.id === 'string' && Array.isArray(asset.layers))
      assets.set(asset.id, list(asset.layers));
  }
  for (const { keypath, color } of filters) {
    const parsed = parseColor(color);
    if (!parsed || keypath.trim() === '') continue;
    const found = new Set<Json>();
    resolve(list(copy.layers), keypath.split('.'), assets, found);
    const seen = new Set<Json>();
    for (const node of found) paint(node, parsed, assets, seen);
  }
  return copy as T;
}
