// The three checkout steps: which one shows, the checks for moving on, and the scroll back to the
// top on each move.
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { notify } from '@/ui/dialogs';

import {
  MSG_STEP_PHONE,
  findStockProblem,
  stepPhoneRefused,
  type ContactUser,
  type StockBranch,
  type StockProblem,
} from './placement';
import type { CheckoutStep } from './screenRules';
import type { CatalogLookup } from './types';

export interface CheckoutStepsInput {
  cart: readonly unknown[];
  lookup: CatalogLookup;
  products: unknown;
  branch: StockBranch | null | undefined;
  showStockWarning: (problem: StockProblem) => void;
  receiverPhone: string;
  customer: ContactUser | null;
  /** The QR sheet covers the screen: an emptied bag does not move the steps under it. */
  qrSheetVisible: boolean;
}

export function useCheckoutSteps({
  cart,
  lookup,
  products,
  branch,
  showStockWarning,
  receiverPhone,
  customer,
  qrSheetVisible,
}: CheckoutStepsInput) {
  const [step, setStep] = useState<CheckoutStep>(1);
  const scrollRef = useRef<ScrollView | null>(null);
  const setScrollNode = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);

  // An emptied bag sends the checkout back to its first step.
  if (cart.length === 0 && step !== 1 && !qrSheetVisible) setStep(1);

  const goToStep = useCallback(
    (target: CheckoutStep) => {
      if (target > 1) {
        const problem = findStockProblem(cart, lookup, products, branch);
        if (problem) {
          showStockWarning(problem);
          setStep(1);
          return;
        }
      }
      if (target === 3 && stepPhoneRefused(receiverPhone, customer)) {
        notify(MSG_STEP_PHONE.title, MSG_STEP_PHONE.message);
        return;
      }
      setStep(target);
      scrollRef.current?.scrollTo?.({ y: 0, animated: true });
    },
    [cart, lookup, products, branch, showStockWarning, receiverPhone, customer],
  );

  return { step, setStep, goToStep, setScrollNode };
}
