export { splashScreen } from './index.web';
