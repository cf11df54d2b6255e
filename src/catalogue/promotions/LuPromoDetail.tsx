/*
 * Shows one promotion and saves one of its codes for the next checkout. The detail query ends in
 * one of three states: a promotion, one that has ended, or nothing loaded, and the picture, body
 * and button follow from that. A press on the button either saves the first code or opens a
 * popover to pick one; both ways go through the same submit guard. Sign-in and branch come from
 * outside the query, from local storage and the app's store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { BranchRecord, PromoCodeValue, PromoData } from '@/core/api';
import { Dispatcher } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { getDataBranch } from '@/core/state/actions';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography, useSubmitOnce } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { CodeQr } from '@/ui/platform/qrCode';
import { usePromotionDetail } from '../queries/promotions';
import { LabelContentItem } from './LabelContentItem';
import { ListPromoServiceProduct } from './ListPromoServiceProduct';
import { PopupPromo } from './PopupPromo';
import { PromoCodes } from './PromoCodes';
import {
  codes,
  coversItems,
  dayOf,
  hasEnd,
  isWholeBill,
  isMoneyPool,
  limitCase,
  picksACode,
  promoTitle,
  promotionBranch,
  showsBranch,
  showsLogo,
  useButtonDisabled,
} from './promoRules';
import { choiceOf, firstCodeChoice, onPressSaveDiscount } from './savedPromo';

const W = Dimension.screenWidth;

// What the button saves when nothing could be loaded: without a code, the saving rules refuse it.
const NOTHING_LOADED: PromoData = { id: 0 };

/**
 * Gives the picture's height divided by its width, and 1 until the size is known or when it cannot
 * be read. A picture of 600 by 400 gives about 0.67, so on a screen 360 wide the banner is 240
 * high.
 */
function useBannerRatio(image: string | undefined): number {
  // The ratio is kept with the image it was measured for, so a value for an earlier image can be
  // told apart.
  const [ratio, setRatio] = useState<{ image: string; ratio: number }>();
  useEffect(() => {
    if (!image) return;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        // A width of 0 would make the division useless, so such an answer is dropped.
        if (current && width > 0) setRatio({ image, ratio: height / width });
      },
      (error) => logFailure('LuPromoDetail/picture size', error),
    );
    // Runs when the image changes or the screen goes. A late answer for the old image would
    // otherwise overwrite the ratio of the new one.
    return () => {
      current = false;
    };
  }, [image]);
  // On the render where the image changes, the stored ratio still belongs to the old one; the
  // comparison falls back to 1 at once.
  return ratio !== undefined && ratio.image === image ? ratio.ratio : 1;
}

/**
 * Shows at most one of three texts, as limitCase decides. A guest is asked to sign in whatever the
 * count; a customer with 3 uses left reads the number, one with 0 reads that it is used up, and
 * with 5 the block is left out.
 */
function Limit({ signedIn, promo }: { signedIn: boolean; promo: PromoData }) {
  const { t } = useTexts();
  const shown = limitCase(signedIn, promo.user_available_purchase_count);
  if (shown === 'hidden') return null;
  return (
    <LabelContentItem title={t('limit')}>
      {shown === 'login' && <Typography red>{t('loginPromo')}</Typography>}
      {shown === 'used-up' && <Typography red>{t('expPromo')}</Typography>}
      {shown === 'uses' && (
        <Typography>
          {t('maxPromo')} <Typography bold>{promo.user_available_purchase_count}</Typography> {t('times')}
        </Typography>
      )}
    </LabelContentItem>
  );
}

function PromoBody({
  promo,
  signedIn,
  branch,
}: {
  promo: PromoData;
  signedIn: boolean;
  /**
   * Undefined for a promotion that holds everywhere and also when the branch list had not come
   * yet; the block then reads as all branches.
   */
  branch?: BranchRecord;
}) {
  const { t } = useTexts();
  // Undefined when there are no codes, which leaves out the QR. A promotion with several codes
  // draws only the first as a QR.
  const firstCode = codes(promo)[0];
  // Most blocks test their own field and disappear without it. Quantity is compared with null and
  // undefined rather than tested for truth, so a quantity of 0 is still shown.
  return (
    <View style={styles.body}>
      <Typography h2 bold>
        {promoTitle(promo)}
      </Typography>
      <PromoCodes promo={promo} />
      <Limit signedIn={signedIn} promo={promo} />
      {showsBranch(promo) && (
        <LabelContentItem title={t('Branch')}>
          <Typography>{branch?.name ?? t('txtAllBranch')}</Typography>
        </LabelContentItem>
      )}
      {typeof promo.date_start === 'string' && (
        <LabelContentItem title={t('Date')}>
          <Typography>
            {`${dayOf(promo.date_start, '/')} - ${hasEnd(promo) ? dayOf(promo.date_end, '/') : t('Unlimited')}`}
          </Typography>
        </LabelContentItem>
      )}
      {promo.quantity !== null && promo.quantity !== undefined && (
        <LabelContentItem title={t('txtQuantity')}>
          <Typography>{`${t('Total')}: ${promo.quantity}`}</Typography>
          <Typography>{`${t('txtRemain')}: ${promo.remain_times ?? ''}`}</Typography>
        </LabelContentItem>
      )}
      {promo.discount_type !== undefined && promo.discount_type !== null && (
        <LabelContentItem title={t('discountFormat')}>
          <Typography>{isWholeBill(promo) ? t('txtTotalBill') : t('txtDiscountProSer')}</Typography>
        </LabelContentItem>
      )}
      {promo.type_used !== undefined && promo.type_used !== null && (
        <LabelContentItem title={t('howApply')}>
          <Typography>{isMoneyPool(promo) ? t('contentApply1') : t('contentApply2')}</Typography>
        </LabelContentItem>
      )}
      {coversItems(promo) && (
        <LabelContentItem title={t('asp')}>
          {/* A promotion may list one item twice; the position keeps their rows apart. */}
          {(promo.items ?? []).map((item, index) => (
            <ListPromoServiceProduct key={`${item.id}-${index}`} item={item} />
          ))}
        </LabelContentItem>
      )}
      {typeof promo.content === 'string' && promo.content !== '' && (
        <LabelContentItem title={t('txtContent')}>
          <Typography>{promo.content}</Typography>
        </LabelContentItem>
      )}
      {firstCode !== undefined && (
        <View style={styles.qr}>
          <CodeQr code={firstCode} size={110} />
        </View>
      )}
    </View>
  );
}

/** One promotion: its codes, limits, period and covered items, and saving a code for the next checkout. */
export default function LuPromoDetail({ route }: MainScreenProps<'LuPromoDetail'>) {
  const { t } = useTexts();
  const promoId = route.params?.promo;
  const store = useStore<RootState>();
  // Starts as a guest and is corrected when the screen gains focus.
  const [signedIn, setSignedIn] = useState(false);
  const [popover, setPopover] = useState(false);
  // The popover is anchored to this button.
  const button = useRef<View>(null);

  const loaded = usePromotionDetail(promoId);
  useOverlayWhileLoading(loaded);
  const detail = loaded.data;
  // Undefined while loading, after a failure and for an ended promotion, so the code below must
  // not take a missing promotion to mean that it is over; ended says that.
  const promo = detail?.kind === 'promo' ? detail.promo : undefined;
  // Looked up once, in the branch list the app holds as the promotion arrives; a later list changes nothing.
  const branch = useMemo<BranchRecord | undefined>(
    () => (promo ? promotionBranch(promo, store.getState().dashboard.dataBranch) : undefined),
    [promo, store],
  );

  useEffect(() => {
    // Asks for the branches once at opening and does not wait. The answer goes to the store, where
    // a promotion that arrives afterwards can use it.
    Dispatcher.run(getDataBranch());
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read at each focus and not just once, so a customer who signs in on another screen and
      // comes back sees the right limit text.
      setSignedIn(Boolean(LocalStorage.getKeyToken()));
    }, []),
  );

  // An empty or non-string image counts as none: no banner is drawn and no size is asked for.
  const image = typeof promo?.image === 'string' && promo.image !== '' ? promo.image : undefined;
  const ratio = useBannerRatio(image);
  const ended = detail?.kind === 'ended';
  // With no promotion loaded the button stays enabled, so a press can answer with the failure
  // alert instead of doing nothing.
  const disabled = useButtonDisabled(promo);

  // One save at a time from the button and the codes' popover: a tap while the save writes would write
  // and alert twice.
  const saving = useSubmitOnce((entry?: PromoCodeValue) => {
    const target = promo ?? NOTHING_LOADED;
    // An entry from the popover is saved with its own amount, such as SNHAT02 with 500000; without
    // an entry the first code is taken. The result is returned so that the guard can tell when the
    // save has ended.
    return onPressSaveDiscount(entry ? choiceOf(target, entry) : firstCodeChoice(target), t);
  });
  const save = (entry?: PromoCodeValue) => void saving.submit(entry);
  // Takes no argument on purpose: if save were the press handler itself, the press event would
  // arrive as its entry.
  const press = () => (picksACode(promo) ? setPopover(true) : save());

  // An ended promotion shows the ticket and no footer. While loading or after a failure only the
  // header and the button are left. The popover is mounted only for a promotion that asks for a
  // choice, which is also the only case where press opens it.
  return (
    <View style={styles.page} testID="screen-LuPromoDetail">
      <HeaderCustom title={t('txtPromoDetail')} iconLeft />
      <ScrollView contentContainerStyle={styles.scroll}>
        {image !== undefined && (
          <Image
            source={showsLogo(image) ? Images.LogoApp : { uri: image }}
            style={{ width: W, height: W * ratio }}
            resizeMode={showsLogo(image) ? 'contain' : 'cover'}
          />
        )}
        {ended && (
          <View style={styles.ended}>
            <Svg.IcTicket width={60} />
            <Typography h3 center style={styles.endedText}>
              {t('txtExpiration')}
            </Typography>
          </View>
        )}
        {promo && <PromoBody promo={promo} signedIn={signedIn} branch={branch} />}
      </ScrollView>
      {!ended && (
        <View style={styles.footer}>
          <Pressable
            ref={button}
            accessibilityRole="button"
            accessibilityLabel={t('txtUseDiscount')}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={press}
            style={[styles.button, disabled && styles.buttonOff]}
          >
            <Typography h4 bold white>
              {t('txtUseDiscount')}
            </Typography>
          </Pressable>
        </View>
      )}
      {promo && picksACode(promo) && (
        <PopupPromo
          promo={promo}
          visible={popover}
          anchor={button}
          onClose={() => setPopover(false)}
          onUse={save}
        />
      )}
    </View>
  );
}

/**
 * Body and button are both 40 narrower than the screen, so centring leaves 20 on each side and
 * their edges line up. The style buttonOff comes after button in the style list, so its colour
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  scroll: { paddingBottom: 20 },
  body: { width: W - 40, alignSelf: 'center', marginTop: 12 },
  ended: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  endedText: { marginTop: 12 },
  qr: { alignItems: 'center', marginVertical: 20 },
  footer: { paddingVertical: 10, alignItems: 'center' },
  button: {
    width: W - 40,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: ColorApps.brandReadable,
  },
  buttonOff: { backgroundColor: ColorApps.textSubPrimary },
});
