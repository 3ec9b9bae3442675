// What the card settings offer the other features.
export { ABTestingStore } from './ABTestingStore';
