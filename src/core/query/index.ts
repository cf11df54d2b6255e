export { createQueryClient, queryClient } from './queryClient';
export { clearCustomerData } from './clearCustomerData';
export { selectCustomerId, useCustomerId } from './customer';
export { cartRecord, itemDetailQuery, MisshapenDetail, type DetailKind, type DetailRead } from './itemDetail';
export * from './keys';
export { promotionListQuery } from './promotions';
export { useListEnd } from './useListEnd';
export { useOverlayWhileLoading } from './useOverlayWhileLoading';
export { pageOfReply, usePagedList, type FetchPage, type PagedList } from './usePagedList';
