import { MonumentType } from '@/services/types';

/** A server's text field as drawn; anything else (a record, a number, nothing) draws as none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const MONUMENT_TYPES: readonly unknown[] = Object.values(MonumentType);

/** A rarity the colour, ribbon and label tables know; any other reads as common. */
export const monumentTypeOf = (value: unknown): MonumentType =>
  MONUMENT_TYPES.includes(value) ? (value as MonumentType) : MonumentType.Common;
