// What other features may use of sign-in and account security; its screens are reached by route name.
export type { AuthStackParamList } from '@/core/navigation/routes';
