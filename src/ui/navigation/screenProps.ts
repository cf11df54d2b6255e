import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  AuthStackParamList,
  HomeStackParamList,
  InformationStackParamList,
  ProductStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '@/core/navigation/routes';

type Main = NativeStackScreenProps<RootStackParamList>;

/** Props of a screen of the main stack, typed by its route. */
export type MainScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** Props of a screen of a tab's or the sign-in stack, which sits inside the main stack. */
type Nested<P extends Record<string, object | undefined>, R extends keyof P> = CompositeScreenProps<
  NativeStackScreenProps<P, R & string>,
  Main
>;

export type HomeScreenProps<R extends keyof HomeStackParamList> = Nested<HomeStackParamList, R>;
export type ProductScreenProps<R extends keyof ProductStackParamList> = Nested<ProductStackParamList, R>;
export type InformationScreenProps<R extends keyof InformationStackParamList> = Nested<
  InformationStackParamList,
  R
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = Nested<ProfileStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = Nested<AuthStackParamList, R>;
