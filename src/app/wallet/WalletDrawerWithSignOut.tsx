import type { DrawerContentProps } from '@/core/router';
import { handleLogOutAppAuth } from '@/features/auth';
import { WalletDrawer } from '@/features/wallet/menu/WalletDrawer';

/** The wallet's side menu, whose sign-out is the sign-in's own. */
export function WalletDrawerWithSignOut(props: DrawerContentProps) {
  return <WalletDrawer {...props} signOut={handleLogOutAppAuth} />;
}
