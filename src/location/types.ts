// Records of the delivery-location state: branches, the shop clock, weather, places.

/** One godown entry of a branch's `godownDetails` map, as the server sends it. */
export interface GodownDetail {
  lat?: unknown;
  latitude?: unknown;
  lon?: unknown;
  lng?: unknown;
  longitude?: unknown;
  radius?: unknown;
  deliveryRadius?: unknown;
  radiusKm?: unknown;
  [key: string]: unknown;
}

/** A dispatching branch after normalisation; every field the server sent is kept as well. */
export interface Branch {
  id: string;
  Code: string;
  name: string;
  Name: string;
  address: string;
  contact: string;
  phone: string;
  latitude: number;
  lat: number;
  longitude: number;
  lon: number;
  lng: number;
  deliveryRadius: number;
  radiusKm: number;
  /** Godown number -> godown; kept exactly as the server sent it. */
  godownDetails?: unknown;
  [key: string]: unknown;
}

/** Result of testing a point against a branch and its godowns. */
export interface BranchRadiusEvaluation {
  isInsideRadius: boolean;
  distanceKm: number;
  radiusKm: number;
}

export interface BranchChoice {
  branch: Branch;
  evaluation: BranchRadiusEvaluation;
}

export type TimePhase = 'night' | 'dawn' | 'dusk' | 'day';

/** The shop's clock in Nepal time. */
export interface StoreHours {
  hour: number;
  minute: number;
  isWithinWorkingHours: boolean;
  isNight: boolean;
  timePhase: TimePhase;
}

/** Last weather sample at the delivery point. */
export interface WeatherReading {
  wmoCode: number;
  rainMm: number;
  isDay: boolean;
}

export type WeatherCondition = 'rain' | 'storm' | 'fog' | 'cloudy' | 'clear';

export interface WeatherProfileInput {
  wmoCode?: unknown;
  rainMm?: unknown;
  isDay?: boolean | null;
  shortAddress?: string | null;
}

export interface WeatherProfile {
  condition: WeatherCondition;
  label: string;
  shortLabel: string;
  emoji: string;
  isNight: boolean;
  isDelayed: boolean;
  delayMinutes: number;
  headerGradient: [string, string];
  stickyGradient: [string, string];
  canvasGradient: [string, string, string, string, string];
  cardBg: string;
  cardBorder: string;
  cornerColor: string;
  showcaseTitle: string;
  showcaseSubtitle: string;
}

/** One place found by the place search within Nepal. */
export interface PlaceSuggestion {
  id: string;
  title: string;
  subtitle: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** The chosen delivery point. */
export interface DeliveryLocation {
  latitude: number;
  longitude: number;
  lat: number;
  lng: number;
  address: string;
  shortAddress: string;
  isAutoDetected: boolean;
}

/** One entry of the saved-place history (newest first). */
export interface SavedLocation {
  id: string;
  address: string;
  shortAddress: string;
  /** NaN in memory (null once stored) when the place came without a point. */
  latitude: number | null;
  longitude: number | null;
  savedAt: string;
}

export interface CustomLocationInput {
  latitude: unknown;
  longitude: unknown;
  address?: string | null;
  shortAddress?: string | null;
  saveToHistory?: boolean;
}

/** A place to put at the head of the history. */
export interface SavedPlaceInput {
  address?: string | null;
  shortAddress?: string | null;
  latitude?: unknown;
  lat?: unknown;
  longitude?: unknown;
  lng?: unknown;
  lon?: unknown;
}

export interface LocationContextValue {
  userLocation: DeliveryLocation;
  savedLocations: SavedLocation[];
  removeSavedLocation: (idOrAddress: string) => void;
  branches: Branch[];
  activeBranch: Branch;
  isInsideRadius: boolean;
  distanceToBranchKm: number;
  branchRadiusKm: number;
  isWithinWorkingHours: boolean;
  isVazuvuzDelivery: boolean;
  isHyperlocalClosedForHours: boolean;
  deliveryEtaMinutes: number | null;
  weather: WeatherProfile;
  loadingLocation: boolean;
  detectLocation: () => Promise<DeliveryLocation | null>;
  detectLiveLocation: () => Promise<DeliveryLocation | null>;
  setCustomLocation: (input: CustomLocationInput) => Promise<DeliveryLocation | undefined>;
  setActiveBranch: (branch: Branch | null | undefined, latitude?: unknown, longitude?: unknown) => void;
  selectBranch: (branch: Branch | null | undefined, latitude?: unknown, longitude?: unknown) => void;
}
