// Placeholder for the web until its encrypted store lands: secrets stay in memory for the page's life.
import { createMemoryKeychain } from './memoryKeychain';

export const deviceKeychain = createMemoryKeychain();
