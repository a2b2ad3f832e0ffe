import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The home tab's stack. */
export type HomeStackParamList = {
  /** Reached by the product link path with `id` (a route name), `product` and `sku`. */
  Home: { id?: string; product?: string; sku?: string } | undefined;
};

/** The bottom tabs, one stack each. */
export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  T
>;
