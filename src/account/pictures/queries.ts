import { useQuery } from '@tanstack/react-query';
import { getImageTreatments, type TreatmentImage } from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import { profileKeys, useCustomerId } from '@/core/query';
import { LocalStorage } from '@/core/storage';

/**
 * The pictures of the customer's treatments, in the server's order. A reply without its list fails, so
 * that the pictures shown before stay.
 */
export function useTreatmentPictures() {
  const uid = useCustomerId();
  return useQuery({
    queryKey: profileKeys.treatmentPictures(uid),
    queryFn: async (): Promise<TreatmentImage[]> => {
      const response = expectReply(await getImageTreatments(LocalStorage.getKeyToken() ?? ''));
      const items = response.data.data?.items;
      if (!items) throw new BadReply('The reply holds no list of pictures');
      return items;
    },
    meta: { where: 'LuProfileImageTreatment.getImageTreatments' },
  });
}
