import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The pull-down gesture at the top of the page. On phones the page's refresh control has it; this is
 * the browser's stand-in (see `usePagePull.web.ts`).
 */
export function usePagePull(_page: RefObject<ScrollView | null>, _onPull: () => void): void {}
