export { EmptyListInfo, type EmptyListInfoProps } from './EmptyListInfo';
export { ListItem, type ListItemData, type ListItemProps } from './ListItem';
