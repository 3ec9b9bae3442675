import { lazyComponent, type DrawerContentProps } from '@/core/router';

// The side menu arrives with the wallet, not with the first screen (on the web, in a bundle of its own).
/** The wallet's side menu, loaded when the drawer is first drawn. */
export const LazyWalletDrawer = lazyComponent<DrawerContentProps>(
  () => import('../../wallet/WalletDrawerWithSignOut').then((module) => module.WalletDrawerWithSignOut),
  () => null,
);
