import { PlaceholderScreen } from './PlaceholderScreen';

// The checkout screen takes this place ("Cart" and "CartTab") when it lands.
export function CartScreen() {
  return <PlaceholderScreen title="Cart" testID="screen-CartScreen" />;
}

export default CartScreen;
