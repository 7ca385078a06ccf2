// The checkout's line rows place the kit's stepper; it lives in the UI kit so the product card,
// the category rows and the option rows draw the same control.
export { default, QuantityStepper } from '@/ui/QuantityStepper';
export type { QuantityStepperProps } from '@/ui/QuantityStepper';
