// Colours of the home page drawn from the weather profile, with fallbacks for a missing or short one.

export interface WeatherColours {
  headerGradient?: readonly string[];
  stickyGradient?: readonly string[];
  canvasGradient?: readonly string[];
}

function listOr(list: readonly string[] | undefined, min: number): string[] | null {
  return Array.isArray(list) && list.length >= min ? [...list] : null;
}

export function homeColours(weather: WeatherColours | null | undefined) {
  return {
    top: weather?.headerGradient?.[0] || '#07192E',
    sticky: (listOr(weather?.stickyGradient, 2) ??
      listOr(weather?.headerGradient, 2) ?? ['#0C4A6E', '#0284C7']) as [string, string, ...string[]],
    stage: (listOr(weather?.canvasGradient, 2) ?? ['#133B66', '#0F3156', '#0A223D', '#07172B']) as [
      string,
      string,
      ...string[],
    ],
  };
}

/** A gradient of at least two stops, or the fallback. */
export function gradientOf(
  list: readonly string[] | undefined,
  fallback: [string, string],
): [string, string, ...string[]] {
  return Array.isArray(list) && list.length >= 2 ? ([...list] as [string, string, ...string[]]) : fallback;
}

/** The last stop of a gradient, or the fallback. */
export function lastOf(list: readonly string[] | undefined, fallback: string): string {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : fallback;
}
