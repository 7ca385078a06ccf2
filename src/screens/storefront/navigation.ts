// The storefront pieces take the navigator of the home tab that holds them; only `navigate` is used.
import type { RootStackParamList, TabNavigation, TabParamList } from '@/app/routes';

export type NavigationLike = Pick<TabNavigation<'HomeTab'>, 'navigate'>;

type Routes = RootStackParamList & TabParamList;

/** Navigates when a navigator is given; a route of the root stack bubbles up from the tab. */
export function navigateTo<K extends keyof Routes>(
  navigation: NavigationLike | null | undefined,
  name: K,
  params?: Routes[K],
): void {
  if (!navigation || typeof navigation.navigate !== 'function') return;
  const navigate: (name: K, params?: Routes[K]) => void = navigation.navigate;
  navigate.call(navigation, name, params ?? undefined);
}
