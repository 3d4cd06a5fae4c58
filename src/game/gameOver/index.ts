export { DuelResultOverlay, type DuelResultOverlayProps } from './DuelResultOverlay';
export {
  BattleRoyaleResultOverlay,
  type BattleRoyaleResultOverlayProps,
} from './BattleRoyaleResultOverlay';
