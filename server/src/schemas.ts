// Request schemas shared by the routes. Fastify answers 400 before a handler runs when one fails.
export const id = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;

export const idParams = (...names: string[]) =>
  ({
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((n) => [n, id])),
  }) as const;

export const pageQuery = {
  page: { type: 'integer', minimum: 1, maximum: 100000 },
  limit: { type: 'integer', minimum: 1, maximum: 100 },
} as const;

export const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
export const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

export const LANGUAGES = ['en', 'pl', 'de', 'fr', 'es', 'pt'] as const;

type PropertySchema = { type?: string; minimum?: number; maximum?: number };

const JSON_TYPES: Record<string, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  integer: (v) => Number.isSafeInteger(v),
  boolean: (v) => typeof v === 'boolean',
  object: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  array: (v) => Array.isArray(v),
};

/**
 * The validator coerces types so that query and path values (always text) can be numbers; a JSON
 * body must carry the declared types as they are. The first mistyped field's message, or none.
 */
export function bodyTypeError(schema: unknown, body: unknown): string | undefined {
  const s = schema as { type?: string; properties?: Record<string, PropertySchema> } | undefined;
  if (!s || s.type !== 'object') return undefined;
  if (body === undefined || body === null) return undefined;
  if (!JSON_TYPES.object!(body)) return 'body must be object';
  for (const [name, prop] of Object.entries(s.properties ?? {})) {
    const value = (body as Record<string, unknown>)[name];
    if (value === undefined || !prop.type) continue;
    if (!JSON_TYPES[prop.type]?.(value)) return `body/${name} must be ${prop.type}`;
  }
  return undefined;
}

/** Plain decimal whole numbers only: no exponent, hex, sign tricks, spaces or fractions. */
const WHOLE_NUMBER = /^-?(0|[1-9][0-9]{0,15})$/;

/**
 * Path and query values are text that the validator would coerce ("1e400" and "Infinity" become
 * an infinite number, "0x10" becomes 16); each whole-number field must be written as one, inside
 * the safe range and the field's own bounds. The first offending field's message, or none.
 */
export function wholeNumberError(
  schema: unknown,
  values: unknown,
  where: 'params' | 'querystring',
): string | undefined {
  const s = schema as { properties?: Record<string, PropertySchema> } | undefined;
  if (!s?.properties || typeof values !== 'object' || values === null) return undefined;
  for (const [name, prop] of Object.entries(s.properties)) {
    if (prop.type !== 'integer') continue;
    const raw = (values as Record<string, unknown>)[name];
    if (raw === undefined) continue;
    const text = Array.isArray(raw) ? String(raw[0]) : String(raw);
    const n = Number(text);
    if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(n))
      return `${where}/${name} must be a whole number`;
    if (prop.minimum !== undefined && n < prop.minimum)
      return `${where}/${name} must be >= ${prop.minimum}`;
    if (prop.maximum !== undefined && n > prop.maximum)
      return `${where}/${name} must be <= ${prop.maximum}`;
  }
  return undefined;
}
