export {
  BroadcastModal,
  ShareStorePremiumHook,
  type ShareStorePremiumHookProps,
  STORE_LOOK_PICTURE_URL,
  STORE_LOOK_TEXTS,
} from './ShareStorePremiumHook';
