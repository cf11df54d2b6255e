import type { CatalogueItem } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { Texts } from '@/core/texts';
import { AlertMessage } from '@/ui';

/**
 * Opens an item that a row handed back: the item's page, or, for a treatment or prepaid card, an alert
 * that points to the card pages.
 */
export function gotoDetailService(item: CatalogueItem, title: string): void {
  if (item.type === 'TREATMENT' || item.type === 'PREPAY') {
    AlertMessage({
      title: Texts.t('TitleAlertNoti'),
      message: Texts.t('txtNotiScreenTreatmentCard'),
      textAccept: Texts.t('txtOK'),
      onPressAccept: () => Navigator.navigate('LuService'),
      textCancel: Texts.t('txtCancel'),
      onPressCancel: () => undefined,
    });
    return;
  }
  Navigator.navigate('ProductDetail', { data: { ...item }, name: title });
}
