export { NavigationBridge } from './NavigationBridge';
export { handleNotification } from './foregroundFilter';
export { showLocalNotice, type LocalNotice } from './notify';
export { createBridgeMemory, createLoopGeneration } from './loops';
export type { BridgeMemory, LoopGeneration, LoopServices } from './loops';
export {
  KAVRO_ORDERS_UPDATED,
  onOrdersUpdated,
  emitOrdersUpdated,
  type OrdersUpdatedEvent,
} from '@/core/events';
