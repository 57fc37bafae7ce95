export { DesktopViewModal, type DesktopViewModalProps } from './DesktopViewModal';
export {
  DesktopViewModalMain,
  type DesktopViewModalMainProps,
  type WebConsoleSheet,
} from './DesktopViewModalMain';
export { LINK_COPIED, WEB_CONSOLE_URL, webConsoleHost } from './webConsole';
