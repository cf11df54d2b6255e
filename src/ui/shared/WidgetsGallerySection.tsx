/*
 * Draws the form, video, booking and profile widgets one under another with fixed sample values,
 * each inside an Entry that names it. The constants at module level hold the data for the samples,
 * and some serve more than one: both players take sampleVideo, and the treatment strip and the
 * finished tile draw from sampleCards. SampleForm is separate because its inputs need a form
 * control. The samples are not all inert, since the treatment tiles and the sign-in block call the
 * app's real Navigator when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { API_HOST } from '@/core/config';
import type { MemberTreatmentCard } from '@/core/api';
import { formatMoneyVND } from '@/core/utils/formatMoneyVND';
import { Navigator } from '@/core/handles';
import { AlertChoice } from '@/ui/feedback/AlertChoice';
import { InputCustom } from '@/ui/inputs/InputCustom';
import { InputHook } from '@/ui/inputs/InputHook';
import { InputPaper } from '@/ui/inputs/InputPaper';
import { TextInputUnderLine } from '@/ui/inputs/TextInputUnderLine';
import { TouchableCustom } from '@/ui/inputs/TouchableCustom';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { PlayerControls } from '@/ui/video/PlayerControls';
import { ProgressBar } from '@/ui/video/ProgressBar';
import { VideoPlayerAndroid } from '@/ui/video/VideoPlayerAndroid';
import { VideoPlayerIos } from '@/ui/video/VideoPlayerIos';
import { Typography } from '@/ui/widgets/Typography';
import { BranchItem } from './BranchItem';
import { CartItemButton } from './CartItemButton';
import { Contact } from './Contact';
import { InfoHeader } from './InfoHeader';
import { NonAuthentication } from './NonAuthentication';
import { PaymentItem } from './PaymentItem';
import { SearchBar } from './SearchBar';
import { TouchableFooter as SingleActionFooter } from './singleAction/TouchableFooter';
import { Treatment } from './Treatment';
import { TouchableFooter } from './TouchableFooter';
import { TreatmentList } from './TreatmentList';
import { GalleryEntry as Entry } from './GalleryEntry';

/**
 * Both players receive this same object. The paths are joined to API_HOST without a slash between
 * them, so the host has to end in one.
 */
const sampleVideo = {
  type: 'VIDEO',
  link: `${API_HOST}media/sample.mp4`,
  image: `${API_HOST}media/banner-video.svg`,
  title: 'Một ngày tại Kestrin',
};

/**
 * The two cards take different paths through the tile. The first has a date and shows 30/06/2027,
 * uses of 3/10 and a total of 12, from 10 service times and 2 products. The second has the zero
 * date, so it reads as unlimited, shows 0/5, and has no combo_detail, so its total line is left
 * out. The second is also drawn on its own as the finished tile, so reordering this array changes
 * that sample.
 */
const sampleCards: MemberTreatmentCard[] = [
  {
    id: 1,
    sid: 0,
    combo_name: 'Liệu trình chăm sóc da 10 buổi',
    total_price: 4500000,
    times: 10,
    remain_time: 7,
    branch_id: 0,
    time_expired: '2027-06-30 23:59:59',
    combo_detail: { service_list: [{ id: 1, times: 10 }], product_list: [{ number: 2 }] },
  },
  {
    id: 2,
    sid: 5,
    combo_name: 'Gội đầu dưỡng sinh',
    total_price: 900000,
    times: 5,
    remain_time: 5,
    branch_id: 0,
    time_expired: '0000-00-00 00:00:00',
  },
];

// The support button reads the business from the store; the gallery hands it one of its own.
const sampleStore = createStore(() => ({
  profile: { companyInfo: { telephone: '+84 90 000 0000', facebook: 'http://m.me/kestrin' } },
}));

/**
 * Forwards to the app-wide Navigator, so the sample button really asks for the sign-in stack. The
 * parameter type admits just the route that NonAuthentication passes.
 */
const galleryNavigation = { navigate: (route: 'StackAuth') => Navigator.navigate(route) };

/**
 * The control comes from a hook and so has to be created inside a component. Keeping it here
 * leaves the form state out of WidgetsGallerySection.
 */
function SampleForm() {
  // One control serves all three inputs, and each input's name must be a key of this type. The two
  // password samples use different keys, so typing in one does not fill the other.
  const { control } = useForm<{ code: string; password: string; newPassword: string }>();
  return (
    <>
      <Entry name="InputCustom">
        <InputCustom name="code" control={control} placeholder="Mã xác thực" errors="Vui lòng nhập mã" />
        <InputCustom
          name="password"
          control={control}
          placeholder="Mật khẩu"
          password
          iconRight
          spaceBetween
        />
      </Entry>
      <Entry name="InputHook">
        <InputHook name="newPassword" control={control} placeholder="Mật khẩu mới" password iconRight />
      </Entry>
    </>
  );
}

/** Every form, video and shared booking and profile widget, drawn with sample data. */
export function WidgetsGallerySection() {
  // Some widgets appear twice to show both sides of a choice: BranchItem with an address and
  // picture and then without, PaymentItem selected and then disabled. The two footers are exported
  // under the same name, which is why the one-button version is imported as SingleActionFooter.
  // The two-button footer gets isLoading to make its spinner visible, and has no handlers, so its
  // presses do nothing. Contact needs the Provider around it because it reads the store, and the
  // sample store reaches no other entry.
  return (
    <View style={styles.section}>
      <Typography h2 bold>
        Widgets
      </Typography>
      <SampleForm />
      <Entry name="InputPaper">
        <InputPaper placeholder="Họ và tên" value="Nguyễn Thu Hà" />
      </Entry>
      <Entry name="TextInputUnderLine">
        <TextInputUnderLine placeholder="Mật khẩu" password />
      </Entry>
      <Entry name="TouchableCustom">
        <TouchableCustom title="Đăng nhập" onPress={() => undefined} />
      </Entry>
      <Entry name="AlertChoice">
        <TouchableCustom
          title="Đăng xuất"
          onPress={() =>
            AlertChoice({
              title: 'Thông báo',
              message: 'Bạn có chắc chắn muốn đăng xuất!',
              buttons: [{ text: 'Hủy', style: 'cancel' }, { text: 'Đồng ý' }],
            })
          }
        />
      </Entry>
      <Entry name="VideoPlayerAndroid">
        <View style={styles.videoBox}>
          <VideoPlayerAndroid data={sampleVideo} />
        </View>
      </Entry>
      <Entry name="VideoPlayerIos">
        <VideoPlayerIos data={sampleVideo} />
      </Entry>
      <Entry name="PlayerControls, ProgressBar">
        <View style={styles.dark}>
          <PlayerControls playing={false} showSkip showPreviousAndNext previousDisabled />
          <ProgressBar currentTime={65.7} duration={6000} />
        </View>
      </Entry>
      <Entry name="NonAuthentication">
        <View style={styles.placeholderBox}>
          <NonAuthentication navigation={galleryNavigation} />
        </View>
      </Entry>
      <Entry name="CartItemButton">
        <View style={styles.tiles}>
          <CartItemButton
            icon={<Svg.Calendar fill="white" />}
            value={3}
            title="Lịch hẹn"
            color="buttonPrimary"
          />
          <CartItemButton
            icon={<Svg.IconTreatment fill="white" />}
            value={1}
            title="Liệu trình"
            color="#F08EA2"
          />
          <CartItemButton color="textGray" />
        </View>
      </Entry>
      <Entry name="InfoHeader">
        <InfoHeader money={formatMoneyVND(1250000, true)} rank="Vàng" />
      </Entry>
      <Entry name="TreatmentList">
        <TreatmentList data={sampleCards} />
      </Entry>
      <Entry name="Treatment (finished)">
        <Treatment data={sampleCards[1]} type="finished" />
      </Entry>
      <Entry name="SearchBar">
        <SearchBar title="Chọn chi nhánh" />
      </Entry>
      <Entry name="BranchItem">
        <BranchItem
          title="Kestrin Quận 1"
          address="12 Lê Lợi, Quận 1, TP. Hồ Chí Minh"
          img={`${API_HOST}media/x.png`}
        />
        <BranchItem title="Kestrin Tây Hồ" address="" />
      </Entry>
      <Entry name="PaymentItem">
        <PaymentItem name="Thanh toán tại spa" select />
        <PaymentItem name="Thanh toán khi nhận hàng" disable />
      </Entry>
      <Entry name="TouchableFooter (two buttons)">
        <TouchableFooter textLeft="Quay lại" textRight="Tiếp tục" isLoading />
      </Entry>
      <Entry name="TouchableFooter (one button)">
        <SingleActionFooter text="Cập nhật thông tin" />
      </Entry>
      <Entry name="Contact">
        <View style={styles.contactBox}>
          <Provider store={sampleStore}>
            <Contact />
          </Provider>
        </View>
      </Entry>
    </View>
  );
}

/**
 * placeholderBox gives NonAuthentication the height that its flex layout relies on: of the 360,
 * the logo area takes 170 and 190 is left for the message and button. The tile row and the contact
 * sample get fixed heights as well. dark puts black behind the player controls and the progress
 * bar.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  videoBox: { paddingBottom: 40 },
  dark: { backgroundColor: ColorApps.black, paddingVertical: 8 },
  placeholderBox: { height: 360 },
  tiles: { flexDirection: 'row', height: 140, paddingHorizontal: 10 },
  contactBox: { height: 260, backgroundColor: ColorApps.backgroundSecondary },
});
