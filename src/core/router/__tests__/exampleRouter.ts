import { createDrawerRouter } from '../createDrawerRouter';
import { createStackRouter } from '../createStackRouter';
import { createSwitchRouter } from '../createSwitchRouter';

// A miniature of an app: a root switch over a modal stack, whose first route switches between a
// signed-out stack and a signed-in card stack holding a drawer. "Wallet" and "Shared" are registered
// twice, as real trees do.
export const drawer = createDrawerRouter({ Wallet: {}, Settings: {}, Shared: {} });
export const signedIn = createStackRouter(
  { Detail: {}, Drawer: { router: drawer }, Shared: {}, Form: {} },
  {
    initialRouteName: 'Drawer',
  },
);
export const signedOut = createStackRouter(
  { Forgot: {}, Login: {}, Tunnel: {} },
  { initialRouteName: 'Login' },
);
export const tunnel = createStackRouter({ TunnelFirst: {}, TunnelSecond: {} });
export const branches = createSwitchRouter(
  { In: { router: signedIn }, Out: { router: signedOut } },
  { initialRouteName: 'Out' },
);
export const modal = createStackRouter({
  Home: { router: branches },
  Web: {},
  Wallet: {},
  Nested: { router: tunnel },
  Final: { options: { gestureEnabled: false } },
});
export const root = createSwitchRouter({ Main: { router: modal }, Error: {} });
