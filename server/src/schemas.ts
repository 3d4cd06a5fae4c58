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
