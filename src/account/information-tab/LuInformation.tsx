/*
 * Draws the account's centre tab from the profile slice of the store, plus two counts fetched by
 * queries of its own. The customer record drives the rest: its telephone picks the member's or the
 * guest's view, and a new record object resets the avatar and fetches the counts again. Signing in
 * is checked separately, by the token in local storage, when a count is loaded or a gated button
 * is pressed. Button presses that navigate go through one shared `submit`. The avatar sheet is
 * loaded on first use and reports back through stable callbacks.
 */
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome from '@/ui/platform/fontAwesome';
import { useDispatch, useSelector } from 'react-redux';
import { withSignIn } from '@/auth';
import { availableBalance, type CustomerInfo } from '@/core/api';
import { APP_NAME } from '@/core/config';
import { Navigator } from '@/core/handles';
import { getProfileAppointment, getProfileInfo, getProfileMembership } from '@/core/state/actions';
import { Selectors } from '@/core/state/Selectors';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Gradient, Typography, useSubmitOnce, useTimedSpinner } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import Images, { Svg } from '@/ui/registries';
import { CartItemButton, Contact, InfoHeader, TreatmentList } from '@/ui/shared';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { useOrderHistory, useUnreadCount } from './queries';

// The sheet and the gesture and animation code under it come with the first press of the camera button.
const AvatarChangeSheet = lazy(() =>
  import('../avatar/AvatarChangeSheet').then((module) => ({ default: module.AvatarChangeSheet })),
);

/** The pull's spinner stays this long, whatever the loads do. */
const PULL_MS = 500;
/**
 * Side of the square picture in layout units; the style halves it to 50 for the radius, which
 * makes a circle.
 */
const AVATAR = 100;

/**
 * The worker behind `submit`: what is submitted is the button's own closure, so a single
 * `useSubmitOnce` serves buttons that do different things.
 */
const go = (action: () => unknown) => action();

/** Nothing until the first answer, then the answer: a count of 0 at first, none for a reply without one. */
const counted = <T,>(data: T | undefined, count: (answer: T) => number | undefined) =>
  data === undefined ? 0 : count(data);

/**
 * The children are icons, so the label is the name a screen reader, or a test, finds the button
 * by.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress(): void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/**
 * The centre tab: a member's summary (avatar, QR code, notifications, balance and rank, bookings,
 * shortcuts and cards in use), or an introduction with the sign-in for a guest.
 */
export default function LuInformation() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const { information, dataInfoAccount, appointment, membership } = useSelector(Selectors.profile);
  // Decided by the record and not by the token, so the member's view can still be up after the
  // token has gone. That is why buttons inside it check the sign-in again.
  const member = Boolean(information.telephone);

  const orders = useOrderHistory();
  const unread = useUnreadCount();
  // Taken out of the query results so that the effect and `refresh` can depend on the functions
  // alone, and not on result objects that change as the data does.
  const { refetch: loadOrders } = orders;
  const { refetch: loadUnread } = unread;
  const { spinning, spin } = useTimedSpinner(PULL_MS);
  // 'never' keeps the sheet out of the tree, and its code unloaded, until the first press. After
  // that it stays mounted, and moving between 'open' and 'closed' only flips its `open` prop,
  // which lets it slide down and not just vanish.
  const [sheet, setSheet] = useState<'never' | 'open' | 'closed'>('never');
  const { submit } = useSubmitOnce(go);

  // The picture to draw follows the record, until a new avatar is stored and shown at once.
  const [held, setHeld] = useState<{ of: Partial<CustomerInfo>; picture: string }>(() => ({
    of: information,
    picture: information.image ?? '',
  }));
  // Setting state during the render makes React render again at once, before the old picture is
  // drawn with the new record. The check ends the loop, since `of` then equals `information`. For
  // example, after an upload `picture` is the local path while `of` is unchanged; when the
  // reloaded record arrives, `of` differs and its own image takes over.
  if (held.of !== information) setHeld({ of: information, picture: information.image ?? '' });

  // Every new customer record (a load, a sign-in or out, an expiry) brings the counts again.
  useEffect(() => {
    // The order history belongs to a signed-in customer, so it is skipped without a token; the
    // unread count below is asked for by a guest too.
    if (LocalStorage.getKeyToken()) void loadOrders();
    void loadUnread();
  }, [information, loadOrders, loadUnread]);

  // Reloads what the tab shows: three records through the store and two counts through the
  // queries.
  const refresh = useCallback(() => {
    // Comes before the token check, so a guest's pull also gets its half second of spinner, though
    // nothing is sent.
    spin();
    if (!LocalStorage.getKeyToken()) return;
    dispatch(getProfileAppointment());
    dispatch(getProfileInfo());
    dispatch(getProfileMembership());
    void loadOrders();
    void loadUnread();
  }, [spin, dispatch, loadOrders, loadUnread]);

  // Only `picture` changes. Keeping `of` as it was means the render check does not take this for a
  // new record and undo it. The updater form needs no dependencies, so the callback stays the same
  // between renders.
  const avatarChanged = useCallback((path: string) => setHeld((now) => ({ ...now, picture: path })), []);
  const closeSheet = useCallback(() => setSheet('closed'), []);

  // 0 until the first answer; after that an empty answer gives undefined, which the tile gets as
  // no value at all.
  const orderCount = counted(orders.data, (history) => history?.order_history.length);
  // An unread count of null or undefined ends as 0, and the bell draws its badge only above 0.
  const badge = counted(unread.data, (count) => count ?? undefined) ?? 0;
  // The tile's number and the list below both use this array, so the two agree; a membership
  // without cards gives an empty list.
  const cards = membership.using_cards ?? [];
  // Decides the heading over the cards and nothing else. It comes from the account summary, not
  // the membership, so a heading can appear without cards and cards without a heading.
  const treatments = dataInfoAccount.treatments;

  // Turns an action into a press handler that goes through the shared `submit`. The returned value
  // is dropped, as no handler waits for it.
  const press = (action: () => unknown) => () => void submit(action);
  // The mode picks the alert shown without a token. 'ok' has a single button that opens the
  // sign-in; with 'okOrCancel', used by the booking button and two of the tiles, OK just closes
  // and Cancel opens the sign-in.
  const openBell = press(() => withSignIn('ok', () => Navigator.navigate('NotificationScreen')));
  const book = press(() =>
    withSignIn('okOrCancel', () => Navigator.navigate('OrderService', { buying: false })),
  );

  // The two side columns of the header have the same fixed width, so the avatar stays centred for
  // a guest, whose left column is empty. The contact button and the sheet come after the scroll
  // view and not inside it, so they do not scroll away, and the sheet can cover the whole screen.
  // The rank falls back with `||`, so an empty string is replaced as well as a missing one.
  return (
    <View testID="screen-LuInformation" style={CommonStyle.bgMain}>
      <Gradient />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={spinning} onRefresh={refresh} />}
      >
        <View style={[styles.header, member && styles.headerOverCard]}>
          <View style={styles.headerRow}>
            <View style={styles.side}>
              {member ? (
                <RoundButton
                  label={t('txtPointCode')}
                  onPress={press(() =>
                    Navigator.navigate('LuQrCode', { phone: information.telephone ?? '' }),
                  )}
                >
                  <Svg.IcQrCode colorQrcode={ColorApps.black} width={24} />
                </RoundButton>
              ) : null}
            </View>
            <View>
              <Image
                source={information.image ? { uri: held.picture } : Images.LogoApp}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
              {member ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('ChangeProfilePhoto')}
                  onPress={() => setSheet('open')}
                  style={styles.camera}
                >
                  <FontAwesome name="camera" size={14} color={ColorApps.textPrimary} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.side}>
              <RoundButton label={t('txtNotification')} onPress={openBell}>
                <Svg.IcBell />
                {badge > 0 ? (
                  <View style={styles.badge}>
                    <Typography h6 bold white>
                      {badge}
                    </Typography>
                  </View>
                ) : null}
              </RoundButton>
            </View>
          </View>
          <Typography h3 bold white center numberOfLines={1} style={styles.name}>
            {information.fullname ?? ''}
          </Typography>
          <Typography h5 white center>
            {information.telephone ?? ''}
          </Typography>
        </View>

        {member ? (
          <>
            <View style={styles.card}>
              <InfoHeader
                money={formatMoneyVND(availableBalance(membership.wallet_account), true)}
                rank={dataInfoAccount.user_level || t('NotSpecified')}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtOrderNow')}
              onPress={book}
              style={styles.book}
            >
              <Typography h4 bold white center>
                {t('txtOrderNow')}
              </Typography>
            </Pressable>
            <View style={styles.tiles}>
              <CartItemButton
                icon={<Svg.Calendar stroke={ColorApps.white} />}
                value={appointment.appointments?.length ?? 0}
                title={t('Appointment')}
                color="red"
                onPress={press(() => Navigator.navigate('LuProfileAppointment'))}
              />
              <CartItemButton
                icon={<Svg.ShoppingBad stroke={ColorApps.white} />}
                value={orderCount}
                title={t('PurchaseHistory')}
                color="backgroundTitle"
                onPress={press(() => withSignIn('okOrCancel', () => Navigator.navigate('OrderHistory')))}
              />
              <CartItemButton
                icon={<Svg.IconTreatment stroke={ColorApps.white} />}
                value={cards.length}
                title={t('Treatment')}
                color="backgroundPrimaryDark"
                onPress={press(() =>
                  withSignIn('okOrCancel', () => Navigator.navigate('LuProfileTreatment')),
                )}
              />
            </View>
            {Array.isArray(treatments) && treatments.length > 0 ? (
              <Typography h3 bold style={styles.heading}>
                {t('Treatment')}
              </Typography>
            ) : null}
            <TreatmentList data={cards} />
          </>
        ) : (
          <View style={styles.intro}>
            <Typography h4 medium center>
              {`${t('txtIntro')}\n${t('txtIntro1')} ${APP_NAME}`}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('BtnLogin1')}
              onPress={press(() => Navigator.navigate('StackAuth'))}
              style={styles.login}
            >
              <Typography h4 bold white center>
                {t('BtnLogin1')}
              </Typography>
            </Pressable>
          </View>
        )}
        <BottomCustom />
      </ScrollView>
      <Contact />
      {sheet === 'never' ? null : (
        <Suspense fallback={null}>
          <AvatarChangeSheet
            open={sheet === 'open'}
            onClose={closeSheet}
            onChanged={avatarChanged}
            where="LuInformation.avatar"
          />
        </Suspense>
      )}
    </View>
  );
}

/**
 * The card's margin of -50 pulls it up over the header band, whose bottom padding of 70 leaves 20
 * between the phone number and the card; change the two together. The round shapes use half their
 * side as radius: 22 for 44, 14 for 28, 10 for 20. The badge sets a minimum width and not a fixed
 * one, so a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ColorApps.buttonPrimary, paddingTop: 16, paddingBottom: 24 },
  // Room for the balance card, which overlaps the band's lower edge.
  headerOverCard: { paddingBottom: 70 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: { width: 44, alignItems: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: ColorApps.white },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: ColorApps.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, paddingHorizontal: 20 },
  card: { marginTop: -50 },
  book: {
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: ColorApps.buttonPrimary,
  },
  tiles: { flexDirection: 'row', marginHorizontal: 15, marginTop: 20 },
  heading: { marginTop: 20, marginLeft: 16, marginBottom: 10 },
  intro: { paddingHorizontal: 30, paddingTop: 30 },
  login: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: ColorApps.buttonPrimary,
  },
});
