import {
  lazyScreen,
  noSwipeBack,
  type PartialRouteTable,
  type RootStackParamList,
} from '@/ui/navigation';

/** Booking and checkout's routes of the main stack. */
export const bookingMainRoutes = {
  OrderBranch: { component: lazyScreen(() => import('./branch/OrderBranch')) },
  OrderCalendar: { component: lazyScreen(() => import('./calendar/OrderCalendar')) },
  OrderAppointment: { component: lazyScreen(() => import('./confirm/OrderAppointment')) },
  OrderThankYou: { component: lazyScreen(() => import('./result/OrderThankYou')) },
  PayonWebview: {
    component: lazyScreen(() => import('./gateways/payon/PayonWebview')),
    options: noSwipeBack,
  },
  PaymentRade: {
    component: lazyScreen(() => import('./gateways/rade/PaymentRade')),
    options: noSwipeBack,
  },
  OrderPeople: { component: lazyScreen(() => import('./brands/OrderPeople')) },
  LuListBrand: { component: lazyScreen(() => import('./brands/LuListBrand')) },
  LuConfirmOrder: { component: lazyScreen(() => import('./cart/LuConfirmOrder')) },
  ChooseService: { component: lazyScreen(() => import('./card/ChooseService')) },
  ChooseTime: { component: lazyScreen(() => import('./card/ChooseTime')) },
  ChooseStaff: { component: lazyScreen(() => import('./card/ChooseStaff')) },
  BookingTreatment: { component: lazyScreen(() => import('./card/BookingTreatment')) },
  ChooseBrand: { component: lazyScreen(() => import('./card/ChooseBrand')) },
  OrderService: { component: lazyScreen(() => import('./services/OrderService')) },
} satisfies PartialRouteTable<RootStackParamList>;
