import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider } from '@/cart';
import { AppProvider } from '@/catalog';
import { AuthProvider } from '@/core/auth';
import { GlobalTrackingProvider } from '@/core/tracking';
import { LocationProvider } from '@/location';

// The app-wide state holders, outermost first: the bag reads the active branch, the catalogue
// reads the customer, and tracking reads both.

export interface AppProvidersProps {
  /** True until the splash and the walkthrough are out of the way. */
  deferStartupWork: boolean;
  children: ReactNode;
}

export function AppProviders({ deferStartupWork, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AuthProvider>
        <LocationProvider deferPermissionPrompt={deferStartupWork}>
          <CartProvider>
            <AppProvider deferInitialLoad={deferStartupWork}>
              <GlobalTrackingProvider>{children}</GlobalTrackingProvider>
            </AppProvider>
          </CartProvider>
        </LocationProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
