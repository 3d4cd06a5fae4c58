export { Avatar, avatarDiameter, frameBox, type AvatarProps } from './Avatar';
export { AvatarFrame, type AvatarFrameProps } from './AvatarFrame';
