import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { LoadingApp } from '@/core/handles';
import { useCustomerId } from '@/core/query';
import type { RootState } from '@/core/state/rootReducer';
import { wait } from '@/core/utils';
import { askAfresh, lastOrderQuery, reviewOptionsQuery } from './queries';
import { EMPTY_FORM, reviewForm } from './reviewForm';

export const REFRESH_SPIN_MS = 500;

const selectInformation = (state: RootState) => state.profile.information;

/**
 * The review form's data: the criteria and the last order, asked together on opening, the last order
 * again whenever the customer record is replaced, both again on a pull. The overlay of opening and of a
 * replaced record goes off once the last order is answered or the criteria fail, whichever comes first.
 */
export function useReviewForm() {
  const client = useQueryClient();
  const uid = useCustomerId();
  const information = useSelector(selectInformation);
  const telephone = typeof information.telephone === 'string' ? information.telephone : '';
  const [form, apply] = useReducer(reviewForm, EMPTY_FORM);
  const [refreshing, setRefreshing] = useState(false);

  const overlay = useRef(false);
  const showOverlay = () => {
    if (overlay.current) return;
    overlay.current = true;
    LoadingApp.onLoading();
  };
  const hideOverlay = () => {
    if (!overlay.current) return;
    overlay.current = false;
    LoadingApp.offLoading();
  };

  /** Answers whether the criteria came; a failure keeps the list shown. */
  const askOptions = async (): Promise<boolean> => {
    try {
      apply({ type: 'options', options: await askAfresh(client, reviewOptionsQuery(uid)) });
      return true;
    } catch (failure) {
      return isCancelledError(failure);
    }
  };

  /** Answers whether the request succeeded. Without a telephone there is no order to ask for. */
  const askLastOrder = async (): Promise<boolean> => {
    if (telephone === '') {
      apply({ type: 'lastOrder', order: null });
      return true;
    }
    try {
      apply({ type: 'lastOrder', order: await askAfresh(client, lastOrderQuery(uid, telephone)) });
      return true;
    } catch (failure) {
      if (isCancelledError(failure)) return true;
      apply({ type: 'lastOrder', order: null });
      return false;
    }
  };

  const open = useEffectEvent(() => {
    showOverlay();
    void askLastOrder().then(hideOverlay);
    void askOptions().then((answered) => {
      if (!answered) hideOverlay();
    });
  });
  const askForRecord = useEffectEvent(() => {
    showOverlay();
    void askLastOrder().then(hideOverlay);
  });
  const closed = useEffectEvent(hideOverlay);

  useEffect(() => {
    open();
    return () => closed();
  }, []);

  const record = useRef(information);
  useEffect(() => {
    if (record.current === information) return;
    record.current = information;
    askForRecord();
  }, [information]);

  const refresh = () => {
    setRefreshing(true);
    const stop = () => setRefreshing(false);
    void wait(REFRESH_SPIN_MS).then(stop);
    for (const ask of [askOptions, askLastOrder]) {
      void ask().then((done) => {
        if (!done) stop();
      });
    }
  };

  return {
    form,
    rate: (of: 'option' | 'staff', position: number, point: number) =>
      apply({ type: 'rate', of, position, point }),
    fullname: typeof information.fullname === 'string' ? information.fullname : '',
    refreshing,
    refresh,
  };
}
