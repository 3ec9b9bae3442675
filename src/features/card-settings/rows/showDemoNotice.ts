import { Alert } from 'react-native';

import { demoNoticeTitle } from './demoNoticeTitle';

/** The title alone, with the platform's single default button. */
export function showDemoNotice(): void {
  Alert.alert(demoNoticeTitle);
}
