export { ShareApp, type ShareAppProps } from './ShareApp';
