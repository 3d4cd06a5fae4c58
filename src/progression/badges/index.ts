export { Badge, type BadgeProps } from './Badge';
export { BadgeItem, type BadgeItemProps } from './BadgeItem';
