// Asks for the platform's in-app review. With a key, a positive answer is remembered under it so that
// the holder is never asked again from that place; without a key the request is made every time.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

const DONE = 'true';

async function isDone(key: string | undefined): Promise<boolean> {
  if (key === undefined) return false;
  try {
    return (await AsyncStorage.getItem(key)) === DONE;
  } catch {
    return false;
  }
}

// Completes once the request is made or skipped; the answer is handled without being awaited, and a
// failure of the request or of the write changes nothing.
export async function handleRating(key?: string): Promise<void> {
  if (await isDone(key)) return;
  if (!(await StoreReview.isAvailableAsync().catch(() => false))) return;
  StoreReview.requestReview()
    .then(() => (key === undefined ? undefined : AsyncStorage.setItem(key, DONE)))
    .catch(() => undefined);
}
