import { registerApp } from './src/core/entry/registerApp';

registerApp();
