// One key factory per call family: a screen's query key says which call and which parameters,
// so two screens asking the same thing share one answer and a change of parameters is a new key.

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
};

export const catalogueKeys = {
  all: ['catalogue'] as const,
  /** One service or product from the tenant's detail calls. */
  detail: (kind: 'PRODUCT' | 'SERVICE', id: unknown) =>
    [...catalogueKeys.all, 'detail', kind, String(id ?? '')] as const,
};

export const newsKeys = {
  all: ['news'] as const,
  categories: () => [...newsKeys.all, 'categories'] as const,
  detail: (id: number | string) => [...newsKeys.all, 'detail', String(id)] as const,
};

export const galleryKeys = {
  all: ['gallery'] as const,
  albums: () => [...galleryKeys.all, 'albums'] as const,
};

export const promotionKeys = {
  all: ['promotions'] as const,
  list: () => [...promotionKeys.all, 'list'] as const,
  detail: (id: unknown) => [...promotionKeys.all, 'detail', String(id ?? '')] as const,
};

export const bookingKeys = {
  all: ['booking'] as const,
  /** The tenant's branches as branch choice loads them on each opening. */
  branches: () => [...bookingKeys.all, 'branches'] as const,
  /** Every service of the tenant by category, for picking services to book. */
  pickableServices: () => [...bookingKeys.all, 'pickable-services'] as const,
  /** The tenant's record of a treatment card's service. */
  cardService: (id: unknown) => [...bookingKeys.all, 'card-service', String(id ?? '')] as const,
  /** Whether the platform still has a service (a card line can be booked only then). */
  platformService: (id: unknown) => [...bookingKeys.all, 'platform-service', String(id ?? '')] as const,
};

export const profileKeys = {
  all: ['profile'] as const,
};
