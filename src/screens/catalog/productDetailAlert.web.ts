// react-native-web's Alert does nothing, so the browser's own dialogs stand in for it.
export interface AlertChoice {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** A message, or with a cancel and one other choice, a confirm dialog. */
export function showDetailAlert(title: string, message: string, choices?: AlertChoice[]): void {
  if (typeof window === 'undefined') return;
  const body = `${title}\n\n${message}`;
  const action = choices?.find((c) => c.style !== 'cancel');
  if (!choices || choices.length < 2 || !action) {
    window.alert?.(body);
    choices?.[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm?.(body) ?? false;
  if (confirmed) action.onPress?.();
  else choices.find((c) => c.style === 'cancel')?.onPress?.();
}
