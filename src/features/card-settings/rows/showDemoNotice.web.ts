import { presentAlert } from '@/ui/kit/alerts/presentAlert';

import { demoNoticeTitle } from './demoNoticeTitle';

// The browser's own alert would stop the page: the web's alert host draws it, with the default "OK".
export function showDemoNotice(): void {
  presentAlert({ title: demoNoticeTitle, message: '', buttonText: 'OK', onClose: () => undefined });
}
