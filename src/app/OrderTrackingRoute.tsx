// The phone always hands the order record to the screen.
export { OrderTrackingScreen as OrderTrackingRoute } from '@/screens/orders/tracking/OrderTrackingScreen';
