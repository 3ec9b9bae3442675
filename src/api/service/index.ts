export { ApiService } from './ApiService';
export { getTMPURL } from './getTMPURL';
export type * from './endpointParams';
