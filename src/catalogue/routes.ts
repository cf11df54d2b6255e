import {
  eagerScreen,
  lazyScreen,
  type PartialRouteTable,
  type RootStackParamList,
  type RouteTable,
  type HomeStackParamList,
  type ProductStackParamList,
} from '@/ui/navigation';
import LuDashboardMain from './home/LuDashboardMain';

// The promotion list is a route of the main stack and of the product tab's stack.
const promotionList = { component: lazyScreen(() => import('./promotions/LuPromo')) };

/** The catalogue's routes of the main stack. */
export const catalogueMainRoutes = {
  LuPromo: promotionList,
  ProductDetail: { component: lazyScreen(() => import('./detail/ProductDetail')) },
  LuPromoDetail: { component: lazyScreen(() => import('./promotions/LuPromoDetail')) },
  LuCurrentDetail: { component: lazyScreen(() => import('./deals/LuCurrentDetail')) },
  LuTreatmentCardDetail: { component: lazyScreen(() => import('./combos/LuTreatmentCardDetail')) },
  LuCurrentDealDetail: { component: lazyScreen(() => import('./deals/LuCurrentDealDetail')) },
} satisfies PartialRouteTable<RootStackParamList>;

/** The Home tab's stack. Its first screen is drawn at start, so its code comes with the first bundle. */
export const homeRoutes = {
  LuDashboardMain: { component: eagerScreen(LuDashboardMain) },
  LuMaps: { component: lazyScreen(() => import('./map/LuMaps')) },
  LuService: {
    component: lazyScreen(() => import('./lists/LuService')),
    options: { gestureEnabled: false },
  },
  LuCurrentDealQR: { component: lazyScreen(() => import('./qr/LuCurrentDealQR')) },
  NewDetail: { component: lazyScreen(() => import('./news/LuNewDetail')) },
  News: { component: lazyScreen(() => import('./news/News')) },
  LuServiceDetail: { component: lazyScreen(() => import('./lists/LuServiceProduct')) },
  LuTopServiceDetail: { component: lazyScreen(() => import('./lists/LuTopServiceDetail')) },
  LuBrand: { component: lazyScreen(() => import('./lists/LuBrand')) },
} satisfies RouteTable<HomeStackParamList>;

/** The gallery tab's screen. */
export const galleryTabScreen = lazyScreen(() => import('./gallery/LuGalleryTab'));

/** The product tab's stack. */
export const productTabRoutes = {
  ProductTab: { component: lazyScreen(() => import('./products/ProductTab')) },
  LuPromo: promotionList,
  LuPromoQRCode: { component: lazyScreen(() => import('./qr/LuPromoQRCode')) },
} satisfies RouteTable<ProductStackParamList>;
