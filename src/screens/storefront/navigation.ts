// The storefront pieces take the navigator of whichever screen holds them; only `navigate` is used.
import type { RootStackParamList, TabParamList } from '@/app/routes';

export interface NavigationLike {
  navigate: (...args: never[]) => unknown;
}

type Routes = RootStackParamList & TabParamList;

/** Navigates when a navigator is given; a route of the root stack bubbles up from a tab. */
export function navigateTo<K extends keyof Routes>(
  navigation: NavigationLike | null | undefined,
  name: K,
  params?: Routes[K],
): void {
  if (!navigation || typeof navigation.navigate !== 'function') return;
  (navigation.navigate as unknown as (n: string, p?: object) => void)(name, params ?? undefined);
}
