export { createQueryClient, queryClient } from './queryClient';
export { clearCustomerData } from './clearCustomerData';
export { selectCustomerId, useCustomerId } from './customer';
export { itemDetailQuery, type DetailKind } from './itemDetail';
export * from './keys';
export { promotionListQuery } from './promotions';
export { useOverlayWhileLoading } from './useOverlayWhileLoading';
export { pageOfReply, usePagedList, type FetchPage, type PagedList } from './usePagedList';
export { deliveryAddressesQuery } from './addresses';
