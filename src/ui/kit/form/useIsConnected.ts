import { useSelector } from 'react-redux';

/** The part of the store's state this hook reads. */
type SystemState = { system: { isConnected: boolean } };

/** Whether the device is online: screens disable their submit buttons while it is not. */
export function useIsConnected(): boolean {
  return useSelector((state: SystemState) => state.system.isConnected);
}
