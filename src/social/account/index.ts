export { AccountView, type AccountViewProps } from './AccountView';
export { useAccount, type AccountActions } from './useAccount';
