// A bad server's answers, made from the real ones, and what a page fed them must never show.
import type { Page, Route } from 'playwright-core';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Shape = 'fieldsMissing' | 'nullLists' | 'emptyLists';

/** The record as a bad server might send it, built from the real answer. */
export function reshape(value: Json, shape: Shape, depth = 0): Json {
  if (Array.isArray(value)) {
    if (shape === 'nullLists') return null;
    if (shape === 'emptyLists') return [];
    return value.map((item) => reshape(item, shape, depth + 1));
  }
  if (value && typeof value === 'object') {
    // Nested records lose every field; the top level keeps its lists so their rows are tried.
    if (shape === 'fieldsMissing') {
      if (depth > 0) return {};
      return Object.fromEntries(
        Object.entries(value)
          .filter(([, v]) => Array.isArray(v))
          .map(([k, v]) => [k, reshape(v, shape, depth + 1)]),
      );
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, reshape(v, shape, depth)]));
  }
  return value;
}

/** Serves the records `records` names in `shape` while `armed.on` is set; the rest stay real. */
export async function serveAs(
  page: Page,
  records: RegExp,
  shape: Shape,
  armed: { on: boolean } = { on: true },
) {
  await page.route(records, async (route: Route) => {
    if (!armed.on || route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    let body: Json;
    try {
      body = (await response.json()) as Json;
    } catch {
      return route.fulfill({ response });
    }
    return route.fulfill({ response, json: reshape(body, shape) });
  });
}

/** What is wrong with the page as it stands: a white page, the error screen, a page error. */
export async function faults(page: Page, errors: string[]): Promise<string[]> {
  const found: string[] = [...errors.splice(0)];
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (!text) found.push('a white page');
  if ((await page.getByTestId('error-screen').count()) > 0) found.push('the error screen');
  return found;
}
