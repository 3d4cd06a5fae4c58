export {
  BaseOverlay,
  CONFETTI_SKIP_FRAME,
  NORMAL_VOLUME,
  OVERLAY_VOLUME,
  type BaseOverlayProps,
} from './BaseOverlay';
