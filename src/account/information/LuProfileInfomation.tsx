/*
 * Shows the customer record from the store as an editable form and sends the edits to the server.
 * The fields work on a local copy, so typing does not touch the store; a successful or failed
 * update is followed by a reload, and the new record comes back through the selector. The form is
 * refilled when that record's values differ from those it was last filled from, which lets edits
 * survive a reload that brings nothing new. The avatar is held apart from the form and follows its
 * own rule. Birthday and avatar are chosen in two sheets mounted beside the scrolling page, which
 * report back through callbacks.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSelector } from 'react-redux';
import { availableBalance, updateInformation } from '@/core/api';
import { problemMessage, toProblem } from '@/core/api/problem';
import { Dispatcher, LoadingApp, Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { Selectors } from '@/core/state';
import { getProfileInfo } from '@/core/state/actions';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, validateEmail } from '@/core/utils';
import { HeaderCustom, Typography, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { Svg } from '@/ui/registries';
import { TouchableFooter } from '@/ui/shared/singleAction';
import { ColorApps, CommonStyle, Dimension, FontApps, readableOn } from '@/ui/theme';
import { AvatarChangeSheet } from '../avatar';
import { BirthdaySheet, type BirthdaySheetHandle } from './BirthdaySheet';
import {
  birthdayShown,
  formOf,
  isMale,
  sameForm,
  sheetDay,
  updateBody,
  type InformationForm,
} from './informationForm';

/**
 * Prefix for the place named in failure logs and handed to the avatar sheet.
 */
const WHERE = 'LuProfileInfomation';
/**
 * How long the pull spinner stays. There is no request to wait for, so a fixed time stands in for
 * one.
 */
const REFRESH_MS = 500;

/**
 * The caller's props are spread last and so win over the defaults above them; a `style` passed in
 * would replace the whole list, the read-only look included. `editable` left out counts as
 * editable, because the test is for `false` itself.
 */
function Field({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <Typography h5 style={styles.label}>
        {label}
      </Typography>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        placeholderTextColor={ColorApps.textGray}
        style={[styles.input, input.editable === false && styles.readOnly]}
        {...input}
      />
    </View>
  );
}

/**
 * Holds no state: a press just tells the parent, and the mark moves when `checked` changes. The
 * two radios below read the same gender through `isMale` and its negation, so one and only one is
 * marked.
 */
function Radio({ label, checked, onPress }: { label: string; checked: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radio}
    >
      <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={18} color={ColorApps.buttonPrimary} />
      <Typography h5 style={styles.radioLabel}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The signed-in customer's own record: the avatar, name, gender, birthday and contact details. */
export default function LuProfileInfomation(_: MainScreenProps<'LuProfileInfomation'>) {
  const { t } = useTexts();
  // The wallet comes with the membership and the rest with the information; they are separate
  // parts of the profile, and the screen also renders while either is still empty.
  const { information, membership } = useSelector(Selectors.profile);
  // The function form runs on the first render alone; later records enter through the comparison
  // further down.
  const [form, setForm] = useState(() => formOf(information));
  // What the form was last filled from: a reload that brings the same values leaves the edits alone.
  const [filledFrom, setFilledFrom] = useState(form);
  // Kept outside the form because the avatar sheet changes it directly through `setAvatar`,
  // without the update button. An empty text shows the user icon.
  const [avatar, setAvatar] = useState(() => information.image || '');
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const birthdaySheet = useRef<BirthdaySheetHandle>(null);
  // In a ref, so that the timer can be replaced or cleared without causing a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Both states have to move together. If the form alone were set, the next record would be
  // compared with an outdated starting point and could overwrite edits or be missed.
  const fill = (next: InformationForm) => {
    setFilledFrom(next);
    setForm(next);
  };

  // Every record the store holds is a new object: each one is looked at as it arrives.
  const [seen, setSeen] = useState(information);
  // State is set during render here, so React renders again at once with the new values instead of
  // first showing the old form. `setSeen` is what ends this: without it the condition would stay
  // true and the renders would not stop.
  if (seen !== information) {
    setSeen(information);
    const next = formOf(information);
    // Compared with what the form was filled from, not with the form itself, where the user's own
    // typing would count as a difference. Filled with "An" and edited to "Anh", the form keeps
    // "Anh" when "An" is loaded again; if "Binh" is loaded, all fields are replaced, other edits
    // included.
    if (!sameForm(next, filledFrom)) fill(next);
    // Taken even when the fields are unchanged, so a stored picture replaces the local file just
    // chosen. A record without an image leaves the current picture in place.
    if (information.image) setAvatar(information.image);
  }

  // Stops a pending spinner timer from setting state after the screen has gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Returns a setter for one field. It builds on the latest held form, so two changes made before
  // a render are both kept. The birthday sheet gets one as well and passes it a "YYYY-MM-DD" day.
  const edit = (field: keyof InformationForm) => (value: string) =>
    setForm((held) => ({ ...held, [field]: value }));

  // Drops the edits and goes back to the record already in the store; nothing is requested.
  const onRefresh = () => {
    setRefreshing(true);
    fill(formOf(information));
    // A second pull within the 500 ms starts the time anew; otherwise the first timer would end
    // its spinner early.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // With no toast host registered the message is silently dropped.
  const toast = (message: string, type: 'success' | 'warning' | 'error') =>
    NotifyToast.current?.showMessage({ message, type, time: 1000 });

  const onUpdateInfo = async () => {
    // Leaves before the `try`, so a refused address shows no loading cover, sends nothing and,
    // since `finally` is not reached, causes no reload that could disturb the edits.
    if (!validateEmail(form.email)) {
      toast(t('txtErrorEmail'), 'warning');
      return;
    }
    // Without a stored token the request still goes out, with an empty text in its place.
    const token = LocalStorage.getKeyToken() ?? '';
    LoadingApp.onLoading();
    try {
      const response = await updateInformation(token, updateBody(form));
      // The cover is lifted before the message in both branches, not in `finally`, which would run
      // after the toast had been raised.
      LoadingApp.offLoading();
      // A reply that resolves with another status shows no message, though the reload below still
      // follows.
      if (response.status === 200) toast(t('txtUpdateSuccess'), 'success');
    } catch (error) {
      LoadingApp.offLoading();
      logFailure(`${WHERE}.onUpdateInfo`, error);
      // The server's own reason is preferred; "txtUpdateFail" is the text for failures that bring
      // none, such as a lost connection.
      toast(problemMessage(toProblem(error), t, 'txtUpdateFail'), 'error');
    } finally {
      // Runs after success and failure alike and is not awaited. After a success it brings the
      // values as the server stored them; after a failure the unchanged record leaves the typed
      // fields alone.
      Dispatcher.run(getProfileInfo());
    }
  };

  // Opens the warning screen and does nothing to the account itself.
  const deactive = useSubmitOnce(() => Navigator.navigate('WarningDelete'));

  const level = information.user_level;
  // The record gives the colour without its "#": "D4AF37" becomes "#D4AF37". A missing or empty
  // colour falls back to the white of the card's other texts.
  const rankColour = level?.level_color ? `#${level.level_color}` : ColorApps.white;
  // Null or undefined when there is no day to show. It is worked out once because the row uses it
  // twice, as visible text and in its spoken label, and the two must agree.
  const shownBirthday = birthdayShown(form.birthday);

  return (
    <View style={CommonStyle.bgMain} testID="screen-LuProfileInfomation">
      <HeaderCustom title={t('Information')} iconLeft />
      <KeyboardAwareScroll refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            {avatar ? (
              <Image testID="avatar" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <FontAwesome name="user" size={64} color={ColorApps.textGray} />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ChangeProfilePhoto')}
            onPress={() => setSheetOpen(true)}
            style={styles.camera}
          >
            <FontAwesome name="camera" size={14} color={ColorApps.white} />
          </Pressable>
        </View>

        <LinearGradient
          colors={[ColorApps.linearPrimary, ColorApps.buttonPrimary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.cardCell}>
            <Svg.WalletWhite />
            <Typography h6 white style={styles.cardLabel}>
              {t('TotalAvailable')}
            </Typography>
            <Typography h4 bold white>
              {formatMoneyVND(availableBalance(membership.wallet_account), false)}
            </Typography>
          </View>
          <View style={styles.cardCell}>
            <Svg.ThroneWhite />
            <Typography h6 white style={styles.cardLabel}>
              {t('Level')}
            </Typography>
            <Typography h4 bold style={{ color: rankColour }}>
              {level?.level_name || t('NotSpecified')}
            </Typography>
          </View>
        </LinearGradient>

        <View style={styles.block}>
          <Typography h4 bold style={styles.blockTitle}>
            {t('PersonalInformation')}
          </Typography>
          <View style={styles.nameRow}>
            <View style={styles.nameField}>
              <Field label={t('FullName')} value={form.fullname} onChangeText={edit('fullname')} />
            </View>
            <View accessibilityRole="radiogroup" style={styles.genders}>
              <Radio label={t('Male')} checked={isMale(form.gender)} onPress={() => edit('gender')('1')} />
              <Radio label={t('Female')} checked={!isMale(form.gender)} onPress={() => edit('gender')('2')} />
            </View>
          </View>
          <View style={styles.field}>
            <Typography h5 style={styles.label}>
              {t('Birthday')}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Birthday')}: ${shownBirthday ?? t('NotSpecified')}`}
              onPress={() => birthdaySheet.current?.showDetail(sheetDay(form.birthday))}
              style={styles.input}
            >
              <Typography h5>{shownBirthday ?? t('NotSpecified')}</Typography>
            </Pressable>
          </View>
        </View>

        <View style={styles.block}>
          <Typography h4 bold style={styles.blockTitle}>
            {t('ContactInformation')}
          </Typography>
          <Field label={t('PhoneNumber')} value={form.telephone} editable={false} />
          <Field
            label={t('Email')}
            value={form.email}
            onChangeText={edit('email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Field label={t('txtAddress')} value={form.address} onChangeText={edit('address')} />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deactive')}
          onPress={() => void deactive.submit()}
          style={styles.deactive}
        >
          <Typography h5 red>
            {t('deactive')}
          </Typography>
        </Pressable>

        <TouchableFooter text={t('txtUpdateInfo')} onPress={onUpdateInfo} />
      </KeyboardAwareScroll>

      <BirthdaySheet
        ref={birthdaySheet}
        txtTitle={t('selectBirthday')}
        txtCancel={t('txtCancel')}
        txtAccept={t('txtAgree')}
        refSetInput={edit('birthday')}
      />
      <AvatarChangeSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChanged={setAvatar}
        where={`${WHERE}.updateProfile`}
      />
    </View>
  );
}

/**
 * The frame and the image inside share one style built on this size; half of it, 55, as the radius
 * makes both round.
 */
const AVATAR = 110;

/**
 * Evaluated once, when the module loads, so `nameField` keeps half of the screen width known at
 * that moment. `readOnly` gives `readableOn` the same colour it uses as background, since the text
 * has to be legible on that one; change the two together.
 */
const styles = StyleSheet.create({
  avatarBox: { alignSelf: 'center', marginTop: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.borderPrimary,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.buttonPrimary,
    borderWidth: 2,
    borderColor: ColorApps.white,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 20,
    paddingVertical: 16,
    borderRadius: 16,
  },
  cardCell: { flex: 1, alignItems: 'center' },
  cardLabel: { marginVertical: 4 },
  block: { marginHorizontal: 16, marginTop: 24 },
  blockTitle: { marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  nameField: { width: Dimension.screenWidth / 2 },
  genders: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 20 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioLabel: { marginLeft: 6 },
  field: { marginTop: 12 },
  label: { marginBottom: 6, color: readableOn(ColorApps.textGray) },
  input: {
    fontFamily: FontApps.fontRegular,
    fontSize: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorApps.borderSecondary,
    color: ColorApps.textPrimary,
  },
  readOnly: {
    backgroundColor: ColorApps.borderPrimary,
    color: readableOn(ColorApps.textGray, ColorApps.borderPrimary),
  },
  deactive: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 20, padding: 4 },
});
