// Finds words the browser broke across two lines because they did not fit their box
// ("Brandenburge" / "r Tor"): a text may wrap between words, never inside one.
import type { Page } from 'playwright-core';

export type BrokenWord = { word: string; text: string; ids: string[] };

export function brokenWords(page: Page): Promise<BrokenWord[]> {
  return page.evaluate(() => {
    const found: BrokenWord[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || !text.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > window.innerHeight)
        continue;
      // One line of text cannot hold a broken word.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || 0;
      if (lineHeight && box.height < lineHeight * 1.5) continue;
      const range = document.createRange();
      for (const match of text.matchAll(/\p{L}[\p{L}\p{M}'’-]*/gu)) {
        const start = match.index ?? 0;
        range.setStart(node, start);
        range.setEnd(node, start + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        // A hyphenated compound may wrap after its hyphen.
        if (tops.size > 1 && !match[0].includes('-')) {
          const ids: string[] = [];
          for (let e: Element | null = el; e && ids.length < 4; e = e.parentElement) {
            const id = e.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          found.push({ word: match[0], text: text.trim(), ids });
        }
      }
    }
    return found;
  });
}
