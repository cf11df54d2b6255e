import { useQuery } from '@tanstack/react-query';
import {
  getBrandEcommerce,
  getDataBranch,
  getOrganizations,
  getServiceMoreV2,
  PaymentTransferApi,
} from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import { asRecords } from '@/core/api/readReply';
import type { BankAccount, BranchRecord, PlatformBranch, ServiceGroup } from '@/core/api/records';
import {
  bookingKeys,
  deliveryAddressesQuery,
  itemDetailQuery,
  promotionListQuery,
  useCustomerId,
} from '@/core/query';

/** The tenant's branches to choose from; `enabled` false for a screen handed its list. */
export function useBranches(where: string, enabled = true) {
  return useQuery({
    queryKey: bookingKeys.branches(),
    queryFn: async (): Promise<BranchRecord[]> => {
      const { items } = expectReply(await getDataBranch());
      return items ?? [];
    },
    meta: { where },
    enabled,
  });
}

/** Every service in one page: the first answer says how many there are, the second asks for them all. */
export function usePickableServices() {
  return useQuery({
    queryKey: bookingKeys.pickableServices(),
    queryFn: async (): Promise<ServiceGroup[]> => {
      const first = expectReply(await getServiceMoreV2());
      return expectReply(await getServiceMoreV2({ limit: first.total })).items;
    },
    meta: { where: 'OrderService.getTotalServices' },
  });
}

/** Whether the platform still has a card line's service: only then can the line be chosen. */
export function usePlatformHas(sid: number | string, enabled: boolean) {
  return useQuery({
    queryKey: bookingKeys.platformService(sid),
    queryFn: async () => {
      // Any record means yes; the platform refuses a service it no longer has.
      expectReply(await getOrganizations(sid));
      return true;
    },
    meta: { where: 'ItemService.getOrganizations' },
    enabled,
  });
}

/** The tenant's record of a card line's service. */
export function useCardService(id: unknown, enabled: boolean) {
  return useQuery({ ...itemDetailQuery('SERVICE', id, 'ItemService.getServiceDetail'), enabled });
}

/** The platform's branches, each naming the tenant branch it stands for. */
export function usePlatformBranches(where: string, enabled = true) {
  return useQuery({
    queryKey: bookingKeys.platformBranches(),
    queryFn: async (): Promise<PlatformBranch[]> => {
      const { context } = expectReply(await getBrandEcommerce());
      if (!context) throw new BadReply('The branch reply holds no list');
      return context;
    },
    meta: { where },
    enabled,
  });
}

/** The customer's delivery addresses. */
export function useDeliveryAddresses(enabled = true) {
  const uid = useCustomerId();
  return useQuery({ ...deliveryAddressesQuery(uid, 'OrderAppointment.getAddress'), enabled });
}

/** The promotions with the customer's uses left, as the checkout reads them. */
export function useCheckoutPromotions(enabled = true) {
  const uid = useCustomerId();
  return useQuery({
    ...promotionListQuery(uid, 'OrderAppointment.getPromotionData'),
    enabled,
  });
}

/** The tenant's bank accounts for a transfer; `enabled` false for a result that needs none. */
export function useBankAccounts(enabled: boolean) {
  return useQuery({
    queryKey: bookingKeys.bankAccounts(),
    queryFn: async () => asRecords(expectReply(await PaymentTransferApi()).items) as unknown as BankAccount[],
    meta: { where: 'OrderThankYou.PaymentTransferApi' },
    enabled,
  });
}
