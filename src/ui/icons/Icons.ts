import { xScale } from '@/core/theme';

/** Glyph name to the one-character text the icon faces draw. */
export const Icons = {
  Check: '\uf00c',
  Alarm: '\uf34e',
  Bin: '\uf1f8',
  Info: '\uf05a',
  Success: '\uf058',
  Star: '\uf005',
  EllipsisVertical: '\uf142',
  Filters: '\ue0ad',
  Share: '\uf1e0',
  BackArrow: '\uf060',
  Search: '\uf002',
  X: '\uf00d',
  Hearth: '\uf004',
  FilledHearth: '\uf004',
  Plus: '+',
  GripLines: '\uf7a4',
  Edit: '\uf304',
  Calendar: '\uf133',
  Envelop: '\uf0e0',
  Gears: '\uf013',
  HourGlass: '\uf254',
  Compass: '\uf14e',
  Pause: '\uf04c',
  Globe: '\uf5f6',
  Home: '\uf015',
  Question: '\uf059',
  User: '\uf007',
  Link: '\uf0c1',
  Bell: '\uf0f3',
  MapLocation: '\uf5a0',
  QuestionPin: '\uf60b',
  Coins: '\uf51e',
  Google: '\uf1a0',
  Bug: '\uf188',
  UserGroup: '\uf500',
  Clock: '\ue29e',
  Lock: '\uf023',
  Pin: '\uf3c5',
  Trophy: '\uf2eb',
  UserAdd: '\uf234',
  Badge: '\uf335',
  PinInfo: '\uf608',
  PinCheck: '\uf606',
} as const;

export type IconName = keyof typeof Icons;
export type IconGlyph = (typeof Icons)[IconName];

/** Side of a badge picture and the estimated row size of badge lists. */
export const BADGE_SIZE = xScale(100);
