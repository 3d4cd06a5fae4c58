export { AvatarFrameOverlay, type AvatarFrameOverlayProps } from './AvatarFrameOverlay';
export { ChestOpenOverlay, type ChestOpenOverlayProps } from './ChestOpenOverlay';
export { GainedCoinsOverlay, type GainedCoinsOverlayProps } from './GainedCoinsOverlay';
export { GiftOpenOverlay, type GiftOpenOverlayProps } from './GiftOpenOverlay';
export { LevelUpOverlay, type LevelUpOverlayProps } from './LevelUpOverlay';
export { Monument, type MonumentCardInfo, type MonumentProps } from './Monument';
