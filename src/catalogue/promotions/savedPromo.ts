import type { PromoChoice, PromoCodeValue, PromoData } from '@/core/api';
import { logFailure } from '@/core/log';
import { writeSavedPromo, type SavedPromo } from '@/core/promotions';
import type { TextLookup } from '@/core/texts';
import { AlertMessage } from '@/ui';
import { readDateTime } from '@/core/utils';

/** What the saving rules read: a promotion as listed, or one already narrowed to a code. */
export type SaveablePromo = PromoData | PromoChoice;

/** The promotion narrowed to `code`, taking the code's own amount when it is a money-pool entry. */
export function choiceOf(promo: SaveablePromo, code: string | PromoCodeValue): PromoChoice {
  if (typeof code === 'string') return { ...promo, coupon_code: code };
  return { ...promo, coupon_code: code.code, discount_value: code.value };
}

/** The promotion narrowed to its first code, with the first `code_value` amount when there is one. */
export function firstCodeChoice(promo: SaveablePromo): PromoChoice {
  // A listed promotion's codes, or the one code of a promotion already narrowed.
  const codes = promo.coupon_code;
  const code = Array.isArray(codes) ? (codes[0] ?? '') : (codes ?? '');
  const firstValue = promo.code_value?.[0];
  const choice: PromoChoice = { ...promo, coupon_code: code };
  return firstValue ? { ...choice, discount_value: firstValue.value } : choice;
}

/** Whether the promotion may be saved now: a code, uses left, and no end or an end still ahead. */
function stillValid(promo: PromoChoice, now: number): boolean {
  if (promo.coupon_code === '') return false;
  if (!((promo.remain_times ?? 0) > 0)) return false;
  const end = promo.date_end;
  if (end === undefined || end.trim() === '') return true;
  // An end that cannot be read is not an end still ahead.
  return readDateTime(end).getTime() > now;
}

function failureAlert(translate: TextLookup, message: 'promoNotValid' | 'failedTryAgain') {
  AlertMessage({ title: translate('notiFailure'), message: translate(message) });
}

/** Writes the promotion as the one for the next checkout, then confirms it with an alert. */
export async function saveCode(promo: SavedPromo, translate: TextLookup): Promise<void> {
  try {
    await writeSavedPromo(promo);
  } catch (error) {
    logFailure('saveCode', error);
    failureAlert(translate, 'failedTryAgain');
    return;
  }
  AlertMessage({ title: translate('txtSaveSuccess'), message: translate('useCodeNow'), textAccept: 'OK' });
}

/**
 * Saves the promotion for the next checkout when it is still valid, else shows the failure alert.
 * A promotion with several codes is narrowed to its first one. Never fails to its caller.
 */
export async function onPressSaveDiscount(promo: SaveablePromo, translate: TextLookup): Promise<void> {
  try {
    const choice = Array.isArray(promo.coupon_code) ? firstCodeChoice(promo) : (promo as PromoChoice);
    if (!stillValid({ ...choice, coupon_code: choice.coupon_code ?? '' }, Date.now())) {
      failureAlert(translate, 'promoNotValid');
      return;
    }
    await saveCode(choice, translate);
  } catch (error) {
    logFailure('onPressSaveDiscount', error);
  }
}
