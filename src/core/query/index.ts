export { createQueryClient, queryClient } from './queryClient';
export * from './keys';
export { useOverlayWhileLoading } from './useOverlayWhileLoading';
