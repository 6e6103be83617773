export { useAudioControl } from './useAudioControl';
export { useNetwork } from './useNetwork';
export { useForwardRef } from './useForwardRef';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useAccountForm } from './useAccountForm';
export { useAppDispatch, useAppSelector } from '../store';
export * from './queries';
export * from './mutations';
export { useServerState } from './useServerState';
