import type { MonumentInfo } from '@/services/types';

/** A monument as the world map shows it: how many are held, or that it is still missing. */
export type ShownMonument = MonumentInfo & { amount?: number; isLocked?: boolean };
