// The catalogue provider: loads the shop's item list and its side data, turns it into priced
// cards for the signed-in customer and hands them to every screen.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Offer } from '@/catalog/offers';
import type { FreightConfig } from '@/checkout/types';
import { api } from '@/core/api';
import { useAuth } from '@/core/auth';

import {
  activeOffers,
  catalogCards,
  defaultOpenDiscounts,
  discountSignature,
  extrasByKey,
  selectEmergencyRepairs,
  userSignature,
} from './catalogState';
import { calculateDynamicDiscount } from './pricing';
import { isRecord } from '@/core/records';
import { prepareSearchIndex } from './search';
import type {
  CatalogProduct,
  CustomRole,
  MaterialCentre,
  OpenDiscounts,
  PricingUser,
  ProductExtrasMap,
  ProductPricing,
  RawCatalogItem,
  VariableGroup,
} from './types';

/**
 * What screens read through useApp(). refreshCatalog and onRefresh are the same function under two
 * names.
 */
export interface CatalogContextValue {
  products: CatalogProduct[];
  getProductPricing: (record: unknown) => ProductPricing;
  emergencyRepairs: CatalogProduct[];
  coupons: Offer[];
  freightConfig: FreightConfig | null;
  productExtras: ProductExtrasMap;
  materialCentres: MaterialCentre[];
  /**
   * True for REFRESHING_FLAG_MS after a refresh starts, however long the requests take.
   */
  refreshing: boolean;
  refreshCatalog: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

export const CatalogContext = createContext<CatalogContextValue | undefined>(undefined);

export const RETRY_EMPTY_MS = 3_500;
export const REFRESHING_FLAG_MS = 120;

// Process-wide caches: a provider mounted again in the same process shows the catalogue at once
// and, for the same customer, sends no request.
interface CatalogCaches {
  /**
   * The instance matters as well as the content: a refresh treats the same array as an unchanged
   * list.
   */
  rawList: RawCatalogItem[];
  variantGroups: VariableGroup[];
  cards: CatalogProduct[];
  openDiscounts: OpenDiscounts;
  customRoles: CustomRole[];
  /**
   * The two signatures tell which rules and which customer the cached cards were priced for; they
   * must be written together with cards.
   */
  discountSignature: string;
  userSignature: string;
}

function freshCaches(): CatalogCaches {
  return {
    rawList: [],
    variantGroups: [],
    cards: [],
    openDiscounts: defaultOpenDiscounts(),
    customRoles: [],
    discountSignature: '',
    userSignature: '',
  };
}

let caches: CatalogCaches = freshCaches();

/** Forgets the process-wide catalogue caches (a fresh process, as tests need it). */
export function resetCatalogCaches(): void {
  caches = freshCaches();
}

/**
 * The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export interface AppProviderProps {
  children?: ReactNode;
  /** True while the splash or the walkthrough shows: no load starts and no retry is armed. */
  deferInitialLoad?: boolean;
}

// Holds the catalogue (the name is the one the app has always used for it).
export function AppProvider({ children, deferInitialLoad = false }: AppProviderProps) {
  const { currentUser } = useAuth();
  const user = (currentUser ?? null) as PricingUser | null;

  // State starts from the caches, so a later mount can show cards on its first render; loading
  // starts true only when there are none.
  const [rawList, setRawList] = useState<RawCatalogItem[]>(() => caches.rawList);
  const [variantGroups, setVariantGroups] = useState<VariableGroup[]>(() => caches.variantGroups);
  const [products, setProducts] = useState<CatalogProduct[]>(() => caches.cards);
  const [openDiscounts, setOpenDiscounts] = useState<OpenDiscounts>(() => caches.openDiscounts);
  const [customRoles, setCustomRoles] = useState<CustomRole[]>(() => caches.customRoles);
  const [loading, setLoading] = useState(() => caches.cards.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const [coupons, setCoupons] = useState<Offer[]>([]);
  const [freightConfig, setFreightConfig] = useState<FreightConfig | null>(null);
  const [productExtras, setProductExtras] = useState<ProductExtrasMap>(() => new Map());
  const [materialCentres, setMaterialCentres] = useState<MaterialCentre[]>([]);
  // Bumped when a load applies a list or ends, so the re-pricing check and the retry re-run even
  // when no other watched value changed.
  const [appliedTick, setAppliedTick] = useState(0);
  const [attempts, setAttempts] = useState(0);

  // These refs record the list, rules and customer behind the cards on screen. Being refs, they
  // give a load that is still waiting the present values after its awaits, where state would be
  // that of the render that started it.
  const appliedInstance = useRef<RawCatalogItem[] | null>(caches.rawList.length > 0 ? caches.rawList : null);
  const appliedDiscountSig = useRef(caches.discountSignature);
  const appliedUserSig = useRef(caches.userSignature);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const startSideRequests = useCallback(() => {
    // Not awaited: the load ends before these arrive.
    void Promise.allSettled([
      api.getCoupons(),
      api.getProductExtras(),
      api.getMaterialCentres(),
      api.getFreightConfig(),
      api.getFrontendCustomization(),
      api.getProductAttributes(),
    ])
      .then(([offers, extras, centres, freight]) => {
        // Replies that arrive after the provider is gone are dropped. A failed request empties its
        // own data, except for the freight settings, which keep their former value.
        if (!mounted.current) return;
        setProductExtras(extrasByKey(extras.status === 'fulfilled' ? extras.value : null));
        setCoupons(offers.status === 'fulfilled' ? activeOffers<Offer>(offers.value) : []);
        setMaterialCentres(centres.status === 'fulfilled' ? asList<MaterialCentre>(centres.value) : []);
        if (freight.status === 'fulfilled' && freight.value !== null && freight.value !== undefined) {
          setFreightConfig(freight.value as FreightConfig);
        }
      })
      .catch(() => undefined);
  }, []);

  // Takes one of three paths: a refresh compares and applies only differences, a warm load returns
  // at once, and a cold load requests the list with its groups, rules and roles. A refresh before
  // any list has been applied goes on to the warm or cold path.
  const loadCatalog = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (isRefresh) {
        setRefreshing(true);
        // A second refresh within the delay starts the flag's time again, so the first timer
        // cannot clear it early.
        if (refreshTimer.current) clearTimeout(refreshTimer.current);
        refreshTimer.current = setTimeout(() => {
          refreshTimer.current = null;
          if (mounted.current) setRefreshing(false);
        }, REFRESHING_FLAG_MS);
      } else if (caches.cards.length === 0) {
        setLoading(true);
      }

      // Taken before the requests, from the same user the cards are priced for. If the customer
      // changes meanwhile, this older signature is recorded and the re-pricing effect sees the
      // mismatch.
      const userSig = userSignature(user);
      try {
        if (isRefresh && appliedInstance.current !== null) {
          // Refresh: apply only when the list, the rules or the customer changed.
          const applied = appliedInstance.current;
          // Each request has its own catch, so one failure does not discard the other replies. A
          // failed list request yields the applied instance, which compares as unchanged.
          const [list, arrived, offers, freight] = await Promise.all([
            api.getProducts({ checkEtagFirst: true }).catch(() => applied),
            api.getOpenDiscounts(undefined, { useCache: true }).catch(() => null),
            api.getCoupons().catch(() => null),
            api.getFreightConfig().catch(() => null),
            api.getFrontendCustomization().catch(() => null),
          ]);
          if (!mounted.current) return;
          // Comes before the comparison, so new freight settings are taken even when the cards
          // stay as they are.
          if (freight !== null && freight !== undefined) setFreightConfig(freight as FreightConfig);
          const fresh = isRecord(arrived) ? (arrived as OpenDiscounts) : null;
          const inUse = fresh ?? openDiscounts;
          const discountSig = discountSignature(inUse);
          // An empty or malformed list is ignored, so a bad reply cannot clear a catalogue that is
          // showing. Otherwise any one difference in list, rules or customer is enough to build
          // new cards.
          if (
            !Array.isArray(list) ||
            list.length === 0 ||
            (list === appliedInstance.current &&
              discountSig === appliedDiscountSig.current &&
              userSig === appliedUserSig.current)
          ) {
            return;
          }
          appliedInstance.current = list;
          appliedDiscountSig.current = discountSig;
          appliedUserSig.current = userSig;
          caches.discountSignature = discountSig;
          caches.userSignature = userSig;
          if (fresh) setOpenDiscounts(fresh);
          if (Array.isArray(offers)) setCoupons(activeOffers<Offer>(offers));
          // Variable groups and roles come from state, because a refresh does not request them.
          const cards = catalogCards(list, variantGroups, inUse, user, customRoles);
          caches.rawList = list;
          caches.cards = cards;
          setRawList(list);
          setProducts(cards);
          setAppliedTick((n) => n + 1);
          return;
        }

        // Returning here also skips the side requests; the finally block below still ends the
        // loading state.
        if (caches.cards.length > 0 && caches.rawList.length > 0 && userSig === caches.userSignature) {
          // Warm: the caches already hold this customer's cards.
          return;
        }

        // Cold.
        try {
          // Each failed request falls back to its cached value, so a reachable part of the server
          // is still used.
          const [list, groupsReply, discountsReply, rolesReply] = await Promise.all([
            api.getProducts({ checkEtagFirst: true }).catch(() => caches.rawList),
            api.getVariableGroups().catch(() => caches.variantGroups),
            api.getOpenDiscounts(undefined, { useCache: true }).catch(() => caches.openDiscounts),
            api.getCustomRoles().catch(() => caches.customRoles),
          ]);
          const groups = asList<VariableGroup>(groupsReply);
          const roles = asList<CustomRole>(rolesReply);
          const discounts = isRecord(discountsReply)
            ? (discountsReply as OpenDiscounts)
            : defaultOpenDiscounts();
          // Written before the mounted check, so these replies serve a later mount even if this
          // provider has gone.
          caches.variantGroups = groups;
          caches.customRoles = roles;
          caches.openDiscounts = discounts;
          if (!mounted.current) return;
          // With an empty list nothing is recorded as applied, and the retry effect tries again.
          if (Array.isArray(list) && list.length > 0) {
            const discountSig = discountSignature(discounts);
            const cards = catalogCards(list, groups, discounts, user, roles);
            appliedDiscountSig.current = discountSig;
            appliedUserSig.current = userSig;
            caches.discountSignature = discountSig;
            caches.userSignature = userSig;
            appliedInstance.current = list;
            caches.rawList = list;
            caches.cards = cards;
            setRawList(list);
            setProducts(cards);
            setAppliedTick((n) => n + 1);
          }
          setVariantGroups(groups);
          setOpenDiscounts(discounts);
          setCustomRoles(roles);
        } finally {
          // In a finally block so that the side requests start even if building the cards throws.
          if (mounted.current) startSideRequests();
        }
      } catch (e) {
        console.warn('Error loading catalog:', errorText(e));
      } finally {
        if (!isRefresh && mounted.current) {
          setLoading(false);
          // The count changes after each load that is not a refresh, which arms the retry again
          // even when the products are still the same empty array.
          setAttempts((n) => n + 1);
        }
      }
    },
    [user, openDiscounts, variantGroups, customRoles, startSideRequests],
  );

  // Lets the first-load effect call the latest loadCatalog without depending on it. As a
  // dependency it would start another load whenever the user, rules, groups or roles change.
  const loadRef = useRef(loadCatalog);
  useEffect(() => {
    loadRef.current = loadCatalog;
  }, [loadCatalog]);

  // First load, held back while the splash or the walkthrough shows.
  useEffect(() => {
    if (!deferInitialLoad) void loadRef.current(false);
  }, [deferInitialLoad]);

  // Another customer: price the same list again, without a request.
  useEffect(() => {
    const sig = userSignature(user);
    // On a mount with cards cached for another customer, the signatures differ at once and the
    // cards are priced again before any reply arrives.
    if (sig === appliedUserSig.current || rawList.length === 0) return;
    appliedUserSig.current = sig;
    // Changes this provider's state but not the caches, which keep the cards and signature of the
    // last applied load. A later mount for this customer therefore loads cold.
    setProducts(catalogCards(rawList, variantGroups, openDiscounts, user, customRoles));
  }, [user, rawList, variantGroups, openDiscounts, customRoles, appliedTick]);

  // The search index of each new list is built in short slices in the background, so that a large
  // catalogue neither holds up its first screen nor the first keystroke of a search.
  useEffect(() => prepareSearchIndex(products), [products]);

  // While the catalogue is empty, try again 3.5 s after each attempt.
  useEffect(() => {
    // The loading check keeps the delay from running during an attempt, so it is counted from the
    // end of one attempt to the start of the next. The cleanup cancels a waiting timer when cards
    // arrive or the provider goes.
    if (loading || deferInitialLoad || products.length > 0) return;
    const timer = setTimeout(() => {
      void loadCatalog(false);
    }, RETRY_EMPTY_MS);
    return () => clearTimeout(timer);
  }, [loading, deferInitialLoad, products, loadCatalog, attempts]);

  const refreshCatalog = useCallback(() => loadCatalog(true), [loadCatalog]);

  const getProductPricing = useCallback(
    (record: unknown): ProductPricing => {
      // Pricing stored on a card wins over its price fields, so a changed copy gets the same
      // answer as its card. Records without it are worked out from the current rules, customer and
      // roles.
      if (isRecord(record) && isRecord(record._cachedPricing))
        return record._cachedPricing as unknown as ProductPricing;
      return calculateDynamicDiscount(record, openDiscounts, user, customRoles);
    },
    [openDiscounts, user, customRoles],
  );

  const emergencyRepairs = useMemo(() => selectEmergencyRepairs(products), [products]);

  // Memoised so that a render of the provider that changes none of these values does not re-render
  // the screens reading the context.
  const value = useMemo<CatalogContextValue>(
    () => ({
      products,
      getProductPricing,
      emergencyRepairs,
      coupons,
      freightConfig,
      productExtras,
      materialCentres,
      refreshing,
      refreshCatalog,
      onRefresh: refreshCatalog,
    }),
    [
      products,
      getProductPricing,
      emergencyRepairs,
      coupons,
      freightConfig,
      productExtras,
      materialCentres,
      refreshing,
      refreshCatalog,
    ],
  );

  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

/** Reads the catalogue; no value outside an `AppProvider`. */
export function useApp(): CatalogContextValue | undefined {
  return useContext(CatalogContext);
}
