import { useCallback, useState } from 'react';
import { addFavoriteApi, deleteFavoriteApi } from '@/core/api';
import { NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';

interface FavouredItem {
  id: number | string;
  type?: string;
  is_favorite?: boolean;
}

/**
 * A card's favourite state and its toggle: `liked` starts from the record's `is_favorite` and starts
 * again only for a record of another id; it flips when the change is accepted.
 */
export function useFavoriteToggle(item: FavouredItem) {
  const { t } = useTexts();
  const [state, setState] = useState(() => ({ id: item.id, liked: Boolean(item.is_favorite) }));
  let liked = state.liked;
  if (state.id !== item.id) {
    liked = Boolean(item.is_favorite);
    setState({ id: item.id, liked });
  }

  const { id, type } = item;
  const touchLike = useCallback(async () => {
    const target = type === 'PRODUCT' ? { product_id: id } : { service_id: id };
    try {
      const reply = await (liked ? deleteFavoriteApi(target) : addFavoriteApi(target));
      // Nothing back: the sign-in has expired and the customer was told so.
      if (reply === undefined) return;
      setState((current) => (current.id === id ? { id, liked: !liked } : current));
    } catch (error) {
      logFailure('favourite change', error);
      NotifyToast.current?.showMessage({ message: t('failedTryAgain'), type: 'warning' });
    }
  }, [id, type, liked, t]);

  return { liked, touchLike };
}
