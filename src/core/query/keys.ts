// One key factory per call family: a screen's query key says which call and which parameters,
// so two screens asking the same thing share one answer and a change of parameters is a new key.

/** Whose member data a key holds: a customer's id, or null for a guest. */
export type CustomerId = string | null;

/**
 * The head of every key of member data (favourite marks, uses left, histories): whose data it is
 * comes right after the family, so an answer for one customer is never read for another.
 */
const member = <F extends readonly string[]>(family: F, uid: CustomerId) =>
  [...family, 'customer', uid] as const;

export const notificationKeys = {
  all: ['notifications'] as const,
  list: (uid: CustomerId) => [...member(notificationKeys.all, uid), 'list'] as const,
  /** The unread count alone, as the list's reply reports it (a guest's too). */
  badge: (uid: CustomerId) => [...member(notificationKeys.all, uid), 'badge'] as const,
};

export const catalogueKeys = {
  all: ['catalogue'] as const,
  /** One service or product from the tenant's detail calls. */
  detail: (kind: 'PRODUCT' | 'SERVICE', id: unknown) =>
    [...catalogueKeys.all, 'detail', kind, String(id ?? '')] as const,
  /** The categories of services or products. */
  categories: (kind: string) => [...catalogueKeys.all, 'categories', kind] as const,
  /** A paged grid of platform services or products (`list` names its filter); its records carry favourite marks. */
  grid: (uid: CustomerId, kind: string, list: string) =>
    [...member(catalogueKeys.all, uid), 'grid', kind, list] as const,
  /** The products tab's three rows, favourite marks included. */
  productRows: (uid: CustomerId) => [...member(catalogueKeys.all, uid), 'product-rows'] as const,
  combos: () => [...catalogueKeys.all, 'combos'] as const,
  prepaidCards: () => [...catalogueKeys.all, 'prepaid-cards'] as const,
};

export const newsKeys = {
  all: ['news'] as const,
  /** The home's first page of latest articles. */
  latest: () => [...newsKeys.all, 'latest'] as const,
  categories: () => [...newsKeys.all, 'categories'] as const,
  /** The articles of one category page ("0": all), page after page. */
  pages: (categoryId: string) => [...newsKeys.all, 'pages', categoryId] as const,
  detail: (id: number | string) => [...newsKeys.all, 'detail', String(id)] as const,
};

export const galleryKeys = {
  all: ['gallery'] as const,
  albums: () => [...galleryKeys.all, 'albums'] as const,
  /** At most `count` pictures of one album. */
  album: (id: unknown, count: number) => [...galleryKeys.all, 'album', String(id ?? ''), count] as const,
};

export const promotionKeys = {
  all: ['promotions'] as const,
  /** The promotions with the customer's uses left. */
  list: (uid: CustomerId) => [...member(promotionKeys.all, uid), 'list'] as const,
  detail: (uid: CustomerId, id: unknown) =>
    [...member(promotionKeys.all, uid), 'detail', String(id ?? '')] as const,
};

export const bookingKeys = {
  all: ['booking'] as const,
  /** The tenant's branches as branch choice loads them on each opening. */
  branches: () => [...bookingKeys.all, 'branches'] as const,
  /** The platform's branches, each naming the tenant branch it stands for. */
  platformBranches: () => [...bookingKeys.all, 'platform-branches'] as const,
  /** Every service of the tenant by category, for picking services to book. */
  pickableServices: () => [...bookingKeys.all, 'pickable-services'] as const,
  /** Whether the platform still has a service (a card line can be booked only then). */
  platformService: (id: unknown) => [...bookingKeys.all, 'platform-service', String(id ?? '')] as const,
  /** The tenant's bank accounts for a transfer. */
  bankAccounts: () => [...bookingKeys.all, 'bank-accounts'] as const,
};

export const profileKeys = {
  all: ['profile'] as const,
  /** All the account holds of one customer; each account read adds its own name after it. */
  of: (uid: CustomerId) => member(profileKeys.all, uid),
  addresses: (uid: CustomerId) => [...profileKeys.of(uid), 'addresses'] as const,
  /** What the customer bought at the spa, as the tenant records it. */
  purchaseHistory: (uid: CustomerId) => [...profileKeys.of(uid), 'purchase-history'] as const,
  /** The pictures the spa took of the customer's treatments. */
  treatmentPictures: (uid: CustomerId) => [...profileKeys.of(uid), 'treatment-pictures'] as const,
  /** The customer's record, the tenant's ranks and the amount spent, read together for the rank screen. */
  rank: (uid: CustomerId) => [...profileKeys.of(uid), 'rank'] as const,
  /** The treatment notes the spa keeps for the customer. */
  notes: (uid: CustomerId) => [...profileKeys.of(uid), 'notes'] as const,
  /** The criteria a visit is rated by. */
  reviewOptions: (uid: CustomerId) => [...profileKeys.of(uid), 'review-options'] as const,
  /** The last order of the telephone the customer record holds, the one a review is about. */
  reviewLastOrder: (uid: CustomerId, telephone: string) =>
    [...profileKeys.of(uid), 'review-last-order', telephone] as const,
  /** The reviews the customer has sent. */
  reviewHistory: (uid: CustomerId) => [...profileKeys.of(uid), 'review-history'] as const,
  /** One tab of the order history, page after page: "pending" pre-orders or "paid" orders. */
  orders: (uid: CustomerId, kind: string) => [...profileKeys.of(uid), 'orders', kind] as const,
};

/** The administrative divisions the address form offers; each list is named by the code above it. */
export const divisionKeys = {
  all: ['divisions'] as const,
  provinces: () => [...divisionKeys.all, 'provinces'] as const,
  districts: (provinceCode: string) => [...divisionKeys.all, 'districts', provinceCode] as const,
  wards: (districtCode: string) => [...divisionKeys.all, 'wards', districtCode] as const,
};
