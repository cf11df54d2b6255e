/*
 * Turns a tap on a branch into the next booking step, past two checks. onPick weighs the saved
 * promotion first, and one tied to another branch must be given up before anything else happens.
 * goOn then looks at the items to book and either refuses with an alert or pushes the route chosen
 * by nextAfterBranch. After Cancel or a refusal the customer stays on the list and can pick again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BranchRecord } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { clearPromotion, readSavedPromo } from '@/core/promotions';
import { useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import {
  belongsElsewhere,
  itemsToBook,
  nextAfterBranch,
  promotionBranchName,
  promotionFits,
  type PromoBranch,
} from './branchChoice';
import { useBranches } from '../queries';
import { BranchList, NO_BRANCHES } from './BranchList';

/** Branch choice of a booking: the saved promotion's branch and the items' branches are checked first. */
export default function OrderBranch({ route }: MainScreenProps<'OrderBranch'>) {
  // Opened without params, all three are undefined: no items are checked and every branch leads to
  // OrderCalendar.
  const { buying, product, bookSer } = route.params ?? {};
  const { t } = useTexts();
  const cart = useSelector((state: RootState) => state.cart.services);
  const branches = useBranches('OrderBranch.getDataBranch');
  useOverlayWhileLoading(branches);
  const list = branches.data ?? NO_BRANCHES;

  // Read once as the screen opens; dropping it here forgets it for the later taps too.
  const [promo, setPromo] = useState<PromoBranch>(null);
  // The flag keeps a read that finishes after the screen has closed from setting state.
  useEffect(() => {
    let open = true;
    void readSavedPromo().then((saved) => {
      if (open) setPromo(saved);
    });
    return () => {
      open = false;
    };
  }, []);

  const goOn = (branch: BranchRecord) => {
    const items = itemsToBook(buying, cart, bookSer);
    // One misfit among the items is enough to refuse the branch.
    if (items.some((item) => belongsElsewhere(item, branch))) {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('checkCart') });
      return;
    }
    const next = nextAfterBranch(branch, { buying, product, bookSer }, cart);
    Navigator.pushRoute(next);
  };

  const onPick = (branch: BranchRecord) => {
    if (!promo || promotionFits(promo, branch)) {
      goOn(branch);
      return;
    }
    const message =
      `${t('notiBrand1')} "${promotionBranchName(promo, list)}"` + `${t('notiBrand2')} "${branch.name}"?`;
    AlertMessage({
      title: t('TitleAlertNoti'),
      message,
      textCancel: t('txtCancel'),
      // Nothing changes on Cancel, so the next tap on such a branch asks again.
      onPressCancel: () => undefined,
      textAccept: t('txtOK'),
      onPressAccept: async () => {
        // Dropped before the items are checked, and it stays dropped if they refuse the branch.
        await clearPromotion();
        // Storage is not read again while the screen is open, so the state has to be emptied as
        // well.
        setPromo(null);
        goOn(branch);
      },
    });
  };

  return (
    <View testID="screen-OrderBranch" style={CommonStyle.safeViewMain}>
      <BranchList branches={list} onPick={onPick} />
    </View>
  );
}
