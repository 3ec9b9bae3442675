import { lazy, Suspense } from 'react';

import type { DrawerContentProps } from '../lib';

// The side menu arrives with the wallet, not with the first screen (on the web, in a bundle of its own).
const WalletDrawer = lazy(() =>
  import('@/features/wallet/menu/WalletDrawer').then((module) => ({ default: module.WalletDrawer })),
);

/** The wallet's side menu, loaded when the drawer is first drawn. */
export function LazyWalletDrawer(props: DrawerContentProps) {
  return (
    <Suspense fallback={null}>
      <WalletDrawer {...props} />
    </Suspense>
  );
}
