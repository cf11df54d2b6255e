import { useQuery } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import { getListNew, type NewsItem } from '@/core/api';
import { newsKeys } from '@/core/query';
import { getDataBranch, getDataDashboard } from '@/core/state/actions';

const NO_NEWS: NewsItem[] = [];

/**
 * The home's load: the seven latest articles, and once they are in, the rows and the branches, which
 * the workers store. A failed news request asks for neither; one that answered nothing (an expired
 * sign-in) shows no news and asks for both all the same.
 */
export function useHomeLoad() {
  const dispatch = useDispatch();
  return useQuery({
    queryKey: newsKeys.latest(),
    queryFn: async () => {
      const reply = await getListNew({ page: 1, limit: 7 });
      const news = reply?.items ?? NO_NEWS;
      dispatch(getDataDashboard());
      dispatch(getDataBranch());
      return news;
    },
    meta: { where: 'home news' },
  });
}
