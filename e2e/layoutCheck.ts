// Finds texts that are clipped or run out of their box, and texts or meaningful pictures that
// overlap, on the page as it stands. The finding itself runs in the page; what is allowed by
// design is filtered here, so the list below reads as the app's own layout rules.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

export type Kind =
  | 'clipped' // cut by its own box or by a box around it that hides what overflows
  | 'overflow' // runs out of the box it is drawn in (a button, a chip, a card)
  | 'ellipsis' // cut with "…" where the layout promises the whole text
  | 'offscreen' // cut by the screen's edge
  | 'covered' // drawn under a small picture or box of another element
  | 'overlap' // two texts, or a text and a meaningful picture, on top of each other
  | 'broken' // a word broken across two lines, for it did not fit its box
  | 'english'; // an English text of the tables left on a screen in another language

type Rect = { x: number; y: number; w: number; h: number };

/** One element taking part in a finding, as the page describes it. */
export type Party = {
  text: string;
  /** Test ids of the element and its ancestors, nearest first. */
  ids: string[];
  picture: boolean;
  rect: Rect;
};

export type Finding = { kind: Kind; a: Party; b?: Party; detail: string };

export type Offender = Finding & { screen: string; size: string; language: string };

/** Test ids (and a map pin's class) of pictures that carry meaning: overlapping them matters. */
export const MEANINGFUL_PICTURES = [
  '[data-testid="race-car"]',
  '[data-testid="race-car-own-pin"]',
  '[data-testid^="vehicle-"]:not([data-testid$="-animation"])',
  '[data-testid="adapters-vehicle"]',
  '[data-testid="badge-picture"]',
  '[data-testid^="monument-picture"]',
  '[data-testid="avatar-picture"]',
  '[data-testid^="podium-medal-"]',
  '[data-testid="game-over-crown"]',
  '[data-testid="round-winner-crown"]',
  // A map pin where it is drawn: the library's own element stands at the point, and the pin is
  // moved off it by its anchor. A distance label's marker is checked as the text it holds.
  '.maplibregl-marker > [role="button"]:not([data-testid="marker-distance"])',
];

/**
 * What the layout draws this way on purpose. `a` (and `b`, when given) match a party's text or
 * one of its test ids; an entry with no `b` allows any other party.
 */
export type Allowance = { kinds: Kind[]; a: RegExp; b?: RegExp; screen?: RegExp; why: string };

export const ALLOWED: Allowance[] = [
  {
    kinds: ['overlap', 'covered'],
    a: /^podium-medal-\d$/,
    b: /^avatar/,
    why: 'each podium place has its medal over the bottom edge of the avatar',
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^(avatar-level|level-bubble)$/,
    why: "the level bubble sits on the avatar's edge",
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^badge-indicator$/,
    why: 'a red dot sits on the corner of the icon, tile or row it marks',
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^modal-corner-pin$/,
    why: 'the tournament and info modals hang from two pins outside their corners',
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^monument-card$/,
    b: /^monument-sheet/,
    why: "the world map's monument card stands above the top edge of its sheet",
  },
  {
    kinds: ['overlap', 'covered', 'clipped'],
    a: /^(monument-(question|locked|picture)-\d+|marker-\d+|maplibregl-marker)$/,
    screen: /^world-map/,
    why: "at the world view the monuments' pins crowd, a locked one's question mark on its pin",
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^badge-locked$/,
    b: /^badge-picture$/,
    why: 'a locked badge shows its lock over its blurred picture',
  },
  {
    kinds: ['covered', 'overlap'],
    a: /^tab-play/,
    why: 'the raised Play button stands over the content that scrolls beneath the tab bar',
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^(avatar-check|avatar-frame-check)$/,
    b: /^(avatar|avatar-picture|avatar-frame-picture|avatar-frame-tile)$/,
    why: 'the chosen avatar or frame wears its check mark on its edge',
  },
  {
    kinds: ['covered', 'overlap'],
    a: /^campaign-line$/,
    b: /^campaign-activity/,
    why: "the campaign path's line ends on the edge of each step it joins; its box reaches into them",
  },
  {
    kinds: ['covered', 'overlap'],
    a: /^toast/,
    why: 'a toast passes over the header and the top of the screen for a few seconds',
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^(maplibregl-marker|marker-(?!distance$).+)$/,
    b: /^(maplibregl-marker|marker-(?!distance$).+)$/,
    screen: /^round-/,
    why: "the round map's pins stand on their points: guesses near one another or near the place meet",
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^(round-winner-crown|game-over-crown)$/,
    b: /^(avatar|avatar-picture)$/,
    why: "the winner's crown sits on the top of the avatar",
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^\+\d+$/,
    b: /^monument-picture$/,
    why: "a collected monument's count stands in the top corner of its picture",
  },
  {
    kinds: ['overlap', 'covered'],
    a: /^(monument-card|monument-picture|monument-sheet(-.+)?)$/,
    b: /^(maplibregl-marker|marker-\d+(-title)?|monument-(picture|question|locked)-\d+)$/,
    screen: /^monument-sheet/,
    why: "the monument's card and sheet stand over the world map and its pins",
  },
  {
    kinds: ['offscreen'],
    a: /^round-results$/,
    why: "a battle royale's round tiles scroll sideways; the last one shows in part",
  },
  {
    kinds: ['ellipsis'],
    a: /^(podium-\d|podium-place-\d|leaderboard-podium)$/,
    why: 'podium names are one line, cut at the end',
  },
  {
    kinds: ['ellipsis'],
    a: /^(lobby-row|lobby-join|lobbies-list|friend-item|friend-request|user-details|leaderboard-row|result-player|battle-royale-row|player-name|game-over-winner)/,
    why: 'player names in rows and lists are one line, cut at the end',
  },
  {
    kinds: ['ellipsis'],
    a: /^(campaign-name|campaign-description|tournament-info-name|tournament-info-description)$/,
    why: 'campaign and tournament names and descriptions are cut after their line count',
  },
  {
    kinds: ['ellipsis'],
    a: /^header-title$/,
    why: "a header's title is two lines at most",
  },
  {
    kinds: ['ellipsis'],
    a: /^monument-sheet-description$/,
    why: "a monument's description is sixteen lines at most",
  },
];

/**
 * Offenders not yet mended: listed in the report as known and not failing the walk, so that the
 * check still guards everything else. Each says what is left.
 */
export const KNOWN: Allowance[] = [];

const partyMatches = (p: Party, re: RegExp) =>
  p.ids.some((id) => re.test(id)) || re.test(p.text.trim());

export function isAllowed(f: Finding, screen: string, allowed: Allowance[] = ALLOWED) {
  return allowed.some((rule) => {
    if (!rule.kinds.includes(f.kind)) return false;
    if (rule.screen && !rule.screen.test(screen)) return false;
    const pair = f.b ? [f.a, f.b] : [f.a];
    return pair.some((one, i) => {
      if (!partyMatches(one, rule.a)) return false;
      if (!rule.b) return true;
      const other = pair[1 - i];
      return !!other && partyMatches(other, rule.b);
    });
  });
}

type Options = { pictures: string[]; ignore: string[]; slack: number };

/** Texts drawn twice on purpose (an outline under its fill): only the fill is checked. */
export const IGNORED_TEXTS = ['[data-testid="outlined-text-outline"]'];

/**
 * Runs in the page. No helper functions may be declared inside: the test runner's compiler wraps
 * named functions with a helper the page lacks, so `run` below supplies a stand-in for it.
 */
function findInPage(opts: Options): Finding[] {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const slack = opts.slack;
  const force = document.createElement('style');
  // Hit-testing must see every element, also those that let touches through.
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  const findings: Finding[] = [];
  const opacityOf = (el: Element | null): number => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) {
      // An inactive tab stays mounted behind the active one, hidden from the reader.
      if (e.getAttribute('aria-hidden') === 'true') return 0;
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden') return 0;
      o *= Number(cs.opacity);
    }
    return o;
  };
  const paints = (el: Element): boolean => {
    const tag = el.tagName.toLowerCase();
    if (['img', 'canvas', 'video', 'svg', 'picture'].includes(tag)) return true;
    const cs = getComputedStyle(el);
    if (cs.backgroundImage && cs.backgroundImage !== 'none') return true;
    const m = cs.backgroundColor.match(/rgba?\(([^)]+)\)/);
    if (m) {
      const parts = m[1]!.split(',').map((s) => Number(s.trim()));
      if (parts.length < 4 || parts[3]! > 0.15) return true;
    }
    return false;
  };
  const idsOf = (el: Element | null): string[] => {
    const ids: string[] = [];
    for (let e = el; e && ids.length < 8; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const toRect = (r: DOMRect | { left: number; top: number; right: number; bottom: number }) => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.right - r.left),
    h: Math.round(r.bottom - r.top),
  });
  // Where a picture's art lies in its box: a picture scaled to fit leaves empty bands.
  const artOf = (el: Element): DOMRect => {
    const box = el.getBoundingClientRect();
    // An animation drawn on a 2D canvas: the box of its painted pixels.
    const canvas = el instanceof HTMLCanvasElement ? el : el.querySelector('canvas');
    if (canvas && canvas.width > 0 && canvas.height > 0) {
      const g = canvas.getContext('2d');
      if (!g) return box;
      const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
      let [x0, y0, x1, y1] = [width, height, -1, -1];
      for (let y = 0; y < height; y += 3) {
        for (let x = 0; x < width; x += 3) {
          if (data[(y * width + x) * 4 + 3]! > 24) {
            x0 = Math.min(x0, x);
            y0 = Math.min(y0, y);
            x1 = Math.max(x1, x);
            y1 = Math.max(y1, y);
          }
        }
      }
      const c = canvas.getBoundingClientRect();
      if (x1 < 0) return new DOMRect(c.left, c.top, 0, 0);
      const sx = c.width / width;
      const sy = c.height / height;
      return new DOMRect(c.left + x0 * sx, c.top + y0 * sy, (x1 - x0 + 3) * sx, (y1 - y0 + 3) * sy);
    }
    // A picture scaled to fit (the image's root or its direct child holds it).
    const bg = [el, ...Array.from(el.children)].find((e) =>
      getComputedStyle(e).backgroundImage.startsWith('url('),
    );
    const img = bg?.parentElement?.querySelector(':scope > img');
    if (!bg || !img || !(img instanceof HTMLImageElement) || !img.naturalWidth) return box;
    const b = bg.getBoundingClientRect();
    if (getComputedStyle(bg).backgroundSize !== 'contain') return b;
    const scale = Math.min(b.width / img.naturalWidth, b.height / img.naturalHeight);
    const w = img.naturalWidth * scale;
    const h = img.naturalHeight * scale;
    return new DOMRect(b.left + (b.width - w) / 2, b.top + (b.height - h) / 2, w, h);
  };
  try {
    // Texts, each owned by its outermost block (a nested text span belongs to its paragraph).
    const owners = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent || !n.textContent.trim()) continue;
      let el = n.parentElement;
      if (!el || el.closest('script,style,noscript,title')) continue;
      if (opts.ignore.length && el.closest(opts.ignore.join(','))) continue;
      while (el.parentElement && getComputedStyle(el).display.startsWith('inline')) {
        if (el.parentElement === document.body) break;
        el = el.parentElement;
      }
      const list = owners.get(el) ?? [];
      list.push(n as Text);
      owners.set(el, list);
    }

    // What an item's own box shows is reported only once the item proves to be in the top layer.
    type Item = { el: Element; party: Party; rects: DOMRect[]; own: Finding[] };
    const items: Item[] = [];

    for (const [el, nodes] of owners) {
      if (opacityOf(el) < 0.05) continue;
      const cs = getComputedStyle(el);
      if (/rgba\([^)]*,\s*0\)$/.test(cs.color)) continue;
      const rects: DOMRect[] = [];
      for (const node of nodes) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width > 0.5 && r.height > 0.5) rects.push(r);
        }
      }
      if (rects.length === 0) continue;
      const u = {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const text = nodes
        .map((t) => t.textContent ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        // An icon font's glyph reads as a box in the report.
        .replace(/[\uE000-\uF8FF]/g, '□')
        .trim()
        .slice(0, 60);
      const party: Party = { text, ids: idsOf(el), picture: false, rect: toRect(u) };

      // Boxes around it that hide what overflows: scrolling ones only move it out of sight, and
      // so does a screen-sized box that ends a list at the bottom of the screen.
      let hidden = false;
      let scrolled = false;
      let cutBy: Element | null = null;
      const seen = { left: u.left, top: u.top, right: u.right, bottom: u.bottom };
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const own = el.getBoundingClientRect();
        seen.left = Math.max(seen.left, own.left);
        seen.right = Math.min(seen.right, own.right);
        seen.top = Math.max(seen.top, own.top);
        seen.bottom = Math.min(seen.bottom, own.bottom);
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const acs = getComputedStyle(a);
        const ox = acs.overflowX !== 'visible';
        const oy = acs.overflowY !== 'visible';
        if (!ox && !oy) continue;
        const b = a.getBoundingClientRect();
        const outX = ox && (seen.left < b.left - slack || seen.right > b.right + slack);
        const outY = oy && (seen.top < b.top - slack || seen.bottom > b.bottom + slack);
        if (ox) {
          seen.left = Math.max(seen.left, b.left);
          seen.right = Math.min(seen.right, b.right);
        }
        if (oy) {
          seen.top = Math.max(seen.top, b.top);
          seen.bottom = Math.min(seen.bottom, b.bottom);
        }
        if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) {
          hidden = true;
          break;
        }
        if (!outX && !outY) continue;
        const scrolls =
          (outX && /auto|scroll/.test(acs.overflowX)) ||
          (outY && /auto|scroll/.test(acs.overflowY)) ||
          (!outX && b.height >= vh * 0.9 && b.width >= vw * 0.9);
        if (scrolls) scrolled = true;
        else if (!cutBy && !scrolled) cutBy = a;
      }
      if (hidden) continue;
      if (u.right <= 0 || u.left >= vw || u.bottom <= 0 || u.top >= vh) continue;

      const own: Finding[] = [];
      const oneLine = cs.textOverflow === 'ellipsis';
      const clamp = cs.getPropertyValue('-webkit-line-clamp');
      const clamped = !!clamp && clamp !== 'none';
      const overX = el.scrollWidth - el.clientWidth > slack;
      const overY = el.scrollHeight - el.clientHeight > slack;
      if (el.clientWidth > 0 && (overX || overY)) {
        if ((oneLine && overX) || (clamped && overY)) {
          own.push({ kind: 'ellipsis', a: party, detail: 'cut with an ellipsis' });
        } else if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
          own.push({
            kind: 'clipped',
            a: party,
            detail: `its box ${el.clientWidth}×${el.clientHeight} holds ${el.scrollWidth}×${el.scrollHeight}`,
          });
        } else {
          own.push({
            kind: 'overflow',
            a: party,
            detail: `runs out of its own box ${el.clientWidth}×${el.clientHeight} (needs ${el.scrollWidth}×${el.scrollHeight})`,
          });
        }
      }
      if (cutBy) {
        own.push({
          kind: 'clipped',
          a: party,
          detail: `cut by the box of ${idsOf(cutBy)[0] ?? cutBy.tagName.toLowerCase()}`,
        });
      }
      if (
        !scrolled &&
        !cutBy &&
        // What its own box shows: a one-line text cut with "…" hides the rest of its line.
        (seen.left < -slack ||
          seen.right > vw + slack ||
          seen.bottom > vh + slack ||
          seen.top < -slack)
      ) {
        own.push({ kind: 'offscreen', a: party, detail: 'cut by the screen edge' });
      }
      // The box it is drawn in: the nearest painted box around it (a button, a chip, a card).
      if (!scrolled && !cutBy) {
        for (
          let a = el.parentElement, depth = 0;
          a && a !== document.body && depth < 6;
          a = a.parentElement, depth++
        ) {
          if (!paints(a)) continue;
          const b = a.getBoundingClientRect();
          if (b.width >= vw - 1 && b.height >= vh - 1) break;
          const d = 2;
          if (
            u.left < b.left - d ||
            u.right > b.right + d ||
            u.top < b.top - d ||
            u.bottom > b.bottom + d
          ) {
            own.push({
              kind: 'overflow',
              a: party,
              detail: `runs out of ${idsOf(a)[0] ?? 'its box'} (${Math.round(b.width)}×${Math.round(b.height)})`,
            });
          }
          break;
        }
      }
      const clipped = rects
        .map(
          (r) =>
            new DOMRect(
              Math.max(r.left, seen.left),
              Math.max(r.top, seen.top),
              Math.min(r.right, seen.right) - Math.max(r.left, seen.left),
              Math.min(r.bottom, seen.bottom) - Math.max(r.top, seen.top),
            ),
        )
        .filter((r) => r.width > 0.5 && r.height > 0.5);
      if (clipped.length) items.push({ el, party, rects: clipped, own });
    }

    for (const el of Array.from(document.querySelectorAll(opts.pictures.join(',')))) {
      if (opacityOf(el) < 0.05) continue;
      const box = artOf(el);
      if (box.width < 2 || box.height < 2) continue;
      // A picture in a scrolling list shows only within the list.
      let { left, top, right, bottom } = box;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const acs = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        if (acs.overflowX !== 'visible') {
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
        }
        if (acs.overflowY !== 'visible') {
          top = Math.max(top, b.top);
          bottom = Math.min(bottom, b.bottom);
        }
      }
      if (right - left < 2 || bottom - top < 2) continue;
      const r = new DOMRect(left, top, right - left, bottom - top);
      if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh) continue;
      items.push({
        el,
        party: {
          text: '',
          ids: el.getAttribute('data-testid')
            ? idsOf(el)
            : [String(el.className).split(' ')[0] ?? 'picture', ...idsOf(el)],
          picture: true,
          rect: toRect(r),
        },
        rects: [r],
        own: [],
      });
    }

    // A line box is taller than its letters: overlaps are measured on the letters' band.
    const ink = (item: Item, r: DOMRect) =>
      item.party.picture
        ? r
        : new DOMRect(r.left, r.top + r.height * 0.15, r.width, r.height * 0.7);

    // Whether a sheet, an overlay or a bar stands over the item at this point.
    const layerOver = (item: Item, x: number, y: number): boolean => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((e) => e === item.el || item.el.contains(e));
      if (at < 0) return true;
      return stack.slice(0, at).some((e) => {
        if (e.contains(item.el) || opacityOf(e) < 0.05) return false;
        const b = e.getBoundingClientRect();
        const ecs = getComputedStyle(e);
        const positioned = ecs.position === 'fixed' || ecs.position === 'absolute';
        return b.width >= vw * 0.9 && (paints(e) || (positioned && b.height >= vh * 0.25));
      });
    };

    // Only what stands in the top layer: an item under a wide painted layer (a sheet, a modal's
    // backdrop, the tab bar) is out of sight by design; under a small one it is covered.
    const top: Item[] = [];
    for (const item of items) {
      let under = false;
      let coveredBy: Element | null = null;
      for (const r of item.rects.slice(0, 3)) {
        const points = [
          [r.left + r.width / 2, r.top + r.height / 2],
          [r.left + 2, r.top + 2],
          [r.right - 2, r.top + 2],
          [r.left + 2, r.bottom - 2],
          [r.right - 2, r.bottom - 2],
        ];
        for (const [k, [x, y]] of points.entries()) {
          const stack = document.elementsFromPoint(x!, y!);
          const at = stack.findIndex((e) => e === item.el || item.el.contains(e));
          if (at < 0) continue;
          for (const e of stack.slice(0, at)) {
            if (e.contains(item.el) || opacityOf(e) < 0.05) continue;
            const b = e.getBoundingClientRect();
            const ecs = getComputedStyle(e);
            // A sheet or an overlay: a wide positioned box, painted or holding what paints.
            const layer =
              b.width >= vw * 0.9 &&
              b.height >= vh * 0.25 &&
              (ecs.position === 'fixed' || ecs.position === 'absolute');
            if ((b.width >= vw * 0.9 && paints(e)) || layer) {
              // The centre decides whether the item lies under a layer.
              if (k === 0) under = true;
              break;
            }
            if (paints(e) && !coveredBy) {
              const art = artOf(e);
              if (x! >= art.left && x! <= art.right && y! >= art.top && y! <= art.bottom)
                coveredBy = e;
            }
          }
          if (under) break;
        }
        if (under) break;
      }
      if (under) continue;
      findings.push(...item.own);
      if (coveredBy && !item.party.picture) {
        const cb = coveredBy.getBoundingClientRect();
        const coverItem = items.find((i) => i.el === coveredBy || i.el.contains(coveredBy!));
        findings.push({
          kind: 'covered',
          a: item.party,
          b: coverItem?.party ?? {
            text: (coveredBy.textContent ?? '').trim().slice(0, 40),
            ids: idsOf(coveredBy).length ? idsOf(coveredBy) : [coveredBy.tagName.toLowerCase()],
            picture: !coverItem,
            rect: toRect(cb),
          },
          detail: 'drawn under another element',
        });
      }
      top.push(item);
    }

    for (let i = 0; i < top.length; i++) {
      for (let j = i + 1; j < top.length; j++) {
        const a = top[i]!;
        const b = top[j]!;
        if (
          a.party.picture &&
          b.party.picture &&
          a.party.ids[0] === b.party.ids[0] &&
          a.party.ids[0]?.startsWith('podium-medal')
        )
          continue;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        let worst = 0;
        for (const ra of a.rects.map((r) => ink(a, r))) {
          for (const rb of b.rects.map((r) => ink(b, r))) {
            const left = Math.max(ra.left, rb.left);
            const top = Math.max(ra.top, rb.top);
            const ix = Math.min(ra.right, rb.right) - left;
            const iy = Math.min(ra.bottom, rb.bottom) - top;
            if (ix <= slack + 1 || iy <= slack + 1) continue;
            // Both must show where they meet: one may pass under a bar or a sheet there.
            const x = left + ix / 2;
            const y = top + iy / 2;
            if (layerOver(a, x, y) || layerOver(b, x, y)) continue;
            worst = Math.max(worst, Math.min(ix, iy));
          }
        }
        if (worst > 0) {
          findings.push({
            kind: 'overlap',
            a: a.party,
            b: b.party,
            detail: `overlap by ${Math.round(worst)} px`,
          });
        }
      }
    }
  } finally {
    force.remove();
  }
  return findings;
}

/** The page's findings as they stand now. */
export async function findLayoutFaults(page: Page): Promise<Finding[]> {
  const options: Options = { pictures: MEANINGFUL_PICTURES, ignore: IGNORED_TEXTS, slack: 1 };
  // The compiler may wrap functions with a `__name` helper: the page gets a stand-in.
  const source = `(() => { const __name = (f) => f; return (${findInPage.toString()})(${JSON.stringify(options)}); })()`;
  return (await page.evaluate(source)) as Finding[];
}

const describe = (p: Party) =>
  p.text
    ? `"${p.text.slice(0, 40)}"${p.ids[0] ? ` [${p.ids[0]}]` : ''}`
    : `picture ${p.ids[0] ?? '?'}`;

/** Collects a journey's offenders, screen by screen, and writes them out at the end. */
export class LayoutReport {
  readonly offenders: Offender[] = [];
  readonly allowed: Offender[] = [];
  readonly known: Offender[] = [];
  readonly screens: string[] = [];

  constructor(readonly language: string) {}

  async check(page: Page, screen: string, size: string) {
    const findings = await findLayoutFaults(page);
    this.screens.push(`${screen}@${size}`);
    const seen = new Set<string>();
    for (const f of findings) {
      const key = [f.kind, f.a.text, f.a.ids[0], f.b?.text, f.b?.ids[0], f.detail].join('|');
      if (seen.has(key)) continue;
      seen.add(key);
      const o = { ...f, screen, size, language: this.language };
      if (isAllowed(f, screen)) this.allowed.push(o);
      else if (isAllowed(f, screen, KNOWN)) this.known.push(o);
      else this.offenders.push(o);
    }
  }

  table(): string {
    const row = (o: Offender) =>
      `${o.screen.padEnd(22)} ${o.size.padEnd(8)} ${o.language} ${o.kind.padEnd(9)} ${describe(o.a)}${
        o.b ? ` with ${describe(o.b)}` : ''
      } (${o.detail})`;
    const rows = [...this.offenders.map(row), ...this.known.map((o) => `known: ${row(o)}`)];
    return [
      `layout check (${this.language}): ${this.offenders.length} offenders on ${this.screens.length} screens, ${this.allowed.length} allowed, ${this.known.length} known and not yet mended`,
      ...rows,
    ].join('\n');
  }

  write() {
    mkdirSync(ARTIFACTS, { recursive: true });
    const path = join(ARTIFACTS, `layout-offenders-${this.language}.json`);
    writeFileSync(
      path,
      JSON.stringify(
        {
          language: this.language,
          screens: this.screens,
          offenders: this.offenders,
          known: this.known,
        },
        null,
        2,
      ),
    );
    return path;
  }
}

// Offenders fail the walk; LAYOUT_STRICT=0 only reports them.
export const STRICT = process.env.LAYOUT_STRICT !== '0';
