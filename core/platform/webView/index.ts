export { WebView } from './index.web';
