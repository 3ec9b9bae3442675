import { presentAlert } from '@/ui/kit/alerts/presentAlert';

/** The one-button notice shown when the store page cannot be opened, drawn by the web's alert host. */
export function showStoreFallbackAlert(text: string): void {
  presentAlert({ title: text, message: '', buttonText: 'OK', onClose: () => undefined });
}
