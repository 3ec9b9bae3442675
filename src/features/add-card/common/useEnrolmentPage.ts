import { useCardsPageView } from '@/features/wallet';

import { useSignedInUser } from './useSignedInUser';

/** Reports the page once, when the screen opens, with the holder's card kinds. */
export function useEnrolmentPage(page: string, componentName: string): void {
  const user = useSignedInUser(componentName);
  useCardsPageView(page, user?.uuidUser);
}
