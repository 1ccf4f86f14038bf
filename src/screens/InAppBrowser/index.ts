export { InAppBrowser } from './InAppBrowser';
