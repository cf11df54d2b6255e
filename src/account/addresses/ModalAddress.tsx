/*
 * Collects a new delivery address and saves it. The picked province, district, ward and default
 * flag live in component state, while the street belongs to react-hook-form and its yup schema.
 * Each pick supplies the code for the next list's query and clears the picks below it. Confirm
 * runs the schema first, then checks the picks, then saves; only a successful save reloads the
 * list, closes the form and empties it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { LayoutAnimation, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { DistrictRecord, ProvinceRecord, WardRecord } from '@/core/api/records';
import { problemMessage, toProblem } from '@/core/api/problem';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import { AlertMessage, InputHook, TouchableCustom, Typography } from '@/ui';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension, readableOn } from '@/ui/theme';
import { addressSchema, type AddressValues } from './addressSchema';
import { addressText } from './addressText';
import { DropdownSelect, type DivisionType } from './DropdownSelect';
import { saveAddress, useDistricts, useProvinces, useWards } from './queries';

export interface ModalAddressProps {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  /** The address screen's reload of its list, after a saved address. */
  getAddress(): Promise<unknown>;
}

/**
 * Serves both as the starting value and as the value put back after a save, so the two cannot
 * drift apart.
 */
const EMPTY: AddressValues = { address: '' };
/**
 * One shared array, so a list that is missing keeps the same identity from render to render;
 * never[] fits all three record types.
 */
const NONE: never[] = [];

/**
 * The add form over the address list. It lives as long as the screen, so what was picked and typed
 * stays from one opening to the next until an address is saved.
 */
export function ModalAddress({ isVisible, setIsVisible, getAddress }: ModalAddressProps) {
  const { t } = useTexts();
  // The whole record is kept and not just its id: the code drives the next query, and the name
  // goes into the field and the checks.
  const [province, setProvince] = useState<ProvinceRecord>();
  const [district, setDistrict] = useState<DistrictRecord>();
  const [ward, setWard] = useState<WardRecord>();
  const [isDefault, setIsDefault] = useState(false);
  // The schema takes its messages from t, so it is rebuilt only when t changes.
  const schema = useMemo(() => addressSchema(t), [t]);
  const { control, handleSubmit, formState, reset } = useForm<AddressValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
  });

  // A failed list offers nothing; a list shows only for the choice it was asked for.
  const provinces = useProvinces().data ?? NONE;
  // The code is undefined until a province is picked. With '79' picked this holds that province's
  // districts, and it is empty while they load or if they fail.
  const districts = useDistricts(province?.province_code).data ?? NONE;
  const wards = useWards(district?.district_code).data ?? NONE;

  const warn = (key: 'warningProvince' | 'warningDistrict') => AlertMessage({ message: t(key) });

  // Answers whether a picker may toggle, and warns when it may not. The province is checked for
  // the wards too, so with nothing picked the user is told about the province first and not the
  // district.
  const onDropdown = (type: DivisionType): boolean => {
    if (type === 'province') return true;
    // The name is tested and not the record: one with a missing or empty name counts as not
    // picked, just as its field goes on showing the placeholder.
    if (!province?.name) {
      warn('warningProvince');
      return false;
    }
    if (type === 'ward' && !district?.name) {
      warn('warningDistrict');
      return false;
    }
    return true;
  };

  // Clears what lies below even when the same province is picked again. Without this, a district
  // of the old province could be saved under the new one, and the ward list would still follow the
  // old district.
  const pickProvince = (record: ProvinceRecord) => {
    setProvince(record);
    setDistrict(undefined);
    setWard(undefined);
  };
  // The province stays; only the ward depends on the district.
  const pickDistrict = (record: DistrictRecord) => {
    setDistrict(record);
    setWard(undefined);
  };

  const toggleDefault = () => {
    // Must come before the state change, because it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsDefault((on) => !on);
  };

  // Runs only once the schema has accepted the street, so a missing street shows its text under
  // the input and no alert about the picks.
  const onConfirm = async ({ address }: AddressValues) => {
    // A form never touched gets here without passing onDropdown, so the same checks are needed
    // again. The ward has none, as an address may go without it.
    if (!province?.name) return warn('warningProvince');
    if (!district?.name) return warn('warningDistrict');
    try {
      // A false answer leaves the form open and filled, with no message. A saved address carries
      // the street as typed and then the names from small to large, as in "15 Lê Thánh Tôn, Quận
      // 1, TP. Hồ Chí Minh".
      if (!(await saveAddress(addressText(address, province, district, ward), isDefault))) return;
    } catch (error) {
      // Returns before anything is cleared, so the user can try again without picking and typing
      // it all once more.
      logFailure('ModalAddress.addUserAddress', error);
      AlertMessage({ message: problemMessage(toProblem(error), t) });
      return;
    }
    // Not awaited: the form closes at once while the list reloads behind it.
    void getAddress();
    setIsVisible(false);
    // Closing does not unmount this component, so each piece of state must be emptied by hand, or
    // the next opening would show the saved address again.
    setProvince(undefined);
    setDistrict(undefined);
    setWard(undefined);
    setIsDefault(false);
    // The street is held by react-hook-form and needs its own reset, which also drops its errors.
    reset(EMPTY);
  };

  // Shared by Cancel, the backdrop and the system's close request; it only hides the form and
  // leaves the input as it is.
  const close = () => setIsVisible(false);
  // Reading errors from formState during render is what subscribes this component to their
  // changes.
  const streetError = formState.errors.address?.message;

  // The backdrop fills the space behind the card and comes before it, so a press beside the card
  // closes the form while one on the card does not reach it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.dim}>
        <KeyboardAwareScroll>
          <View style={styles.centre}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={t('txtCancel')} />
            <View style={styles.card} accessibilityViewIsModal accessibilityLabel={t('addUserAddress')}>
              <View style={styles.heading}>
                <Typography h3 bold white center>
                  {t('addUserAddress')}
                </Typography>
              </View>
              <View style={styles.body}>
                <DropdownSelect
                  data={provinces}
                  content={`${t('Province')} *`}
                  contentSelect={province?.name}
                  select={pickProvince}
                  type="province"
                  onDropdown={onDropdown}
                  zIndex={0}
                />
                <DropdownSelect
                  data={districts}
                  content={`${t('District')} *`}
                  contentSelect={district?.name}
                  select={pickDistrict}
                  type="district"
                  onDropdown={onDropdown}
                  zIndex={-1}
                />
                <DropdownSelect
                  data={wards}
                  content={t('Ward')}
                  contentSelect={ward?.name}
                  select={(record: WardRecord) => setWard(record)}
                  type="ward"
                  onDropdown={onDropdown}
                  zIndex={-2}
                />
                <View style={styles.street}>
                  <InputHook name="address" control={control} placeholder={`${t('enterAddress')} *`} />
                  {streetError ? (
                    <Typography h5 red style={styles.error}>
                      {streetError}
                    </Typography>
                  ) : null}
                </View>
                <View style={styles.defaultRow}>
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={t('setAddressDefault')}
                    accessibilityState={{ checked: isDefault }}
                    onPress={toggleDefault}
                    hitSlop={8}
                  >
                    {isDefault ? <Svg.IcCheckSquare /> : <Svg.IcNoCheck />}
                  </Pressable>
                  <Typography h4 style={[styles.defaultText, isDefault && styles.defaultOn]}>
                    {t('setAddressDefault')}
                  </Typography>
                </View>
                <View style={styles.buttons}>
                  <TouchableCustom
                    title={t('txtCancel')}
                    onPress={close}
                    stylesContainer={[styles.button, styles.cancel]}
                    styleText={styles.cancelText}
                  />
                  <TouchableCustom
                    title={t('Confirm')}
                    onPress={handleSubmit(onConfirm)}
                    stylesContainer={[styles.button, styles.confirm]}
                    styleText={styles.confirmText}
                  />
                </View>
              </View>
            </View>
          </View>
        </KeyboardAwareScroll>
      </View>
    </Modal>
  );
}

/**
 * The stacking order falls from the first picker down to the buttons, 0, -1, -2, -3, -4 and -6, so
 * that a list floating open on iOS covers whatever follows it. The card's visible overflow lets
 * such a list reach past its edge. A new row needs a value that fits this order.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { minHeight: Dimension.screenHeight, justifyContent: 'center', paddingHorizontal: 16 },
  // iOS gives the card a fixed height; Android and the browser the height of its content.
  card: {
    borderRadius: 12,
    overflow: 'visible',
    backgroundColor: ColorApps.white,
    ...(Platform.OS === 'ios' ? { height: 500 } : null),
  },
  heading: {
    paddingVertical: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ColorApps.buttonPrimary,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  street: { marginTop: 16, zIndex: -3 },
  error: { marginTop: 4 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, zIndex: -4 },
  defaultText: { marginLeft: 10, color: ColorApps.textPrimary },
  defaultOn: { color: readableOn(ColorApps.backgroundPrimary) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, zIndex: -6 },
  button: { flex: 1, marginHorizontal: 6 },
  cancel: { backgroundColor: ColorApps.white, borderWidth: 1, borderColor: ColorApps.borderSecondary },
  cancelText: { color: ColorApps.textPrimary },
  confirm: { backgroundColor: ColorApps.buttonPrimary },
  confirmText: { color: ColorApps.white },
});
