import { customerMessage } from '@/core/api/connection';

/** A failed action's words for the customer, or '' to use the action's own fallback. */
export function actionErrorText(e: unknown): string {
  return e instanceof Error ? customerMessage(e, '') : '';
}
