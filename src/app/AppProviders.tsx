import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { LocationProvider } from '@/location';

// The app-wide state holders, outermost first. A holder that is not in the app yet is a
// pass-through below; replace it with the real provider when it lands:
//   CartProvider           from '@/cart'
//   AppProvider            from '@/catalog'   (gets deferInitialLoad)
//   GlobalTrackingProvider from '@/core/tracking'

function CartProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function AppProvider({ children }: { children: ReactNode; deferInitialLoad: boolean }) {
  return <>{children}</>;
}

function GlobalTrackingProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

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
