export { default } from './WebViewScreen';
