export {
  buildEventData,
  cleverTapEvent,
  DEFAULT_EVENT_TARGETS,
  EVENT_TARGET,
  type EventData,
  eventHitter,
  type EventLogEntry,
  type EventRequest,
  type EventTargetNumber,
  facebookEventsLogger,
  getStoreId,
  sendEvent,
  serverEvent,
} from './trackEvent';
export { type TriggerEvents, useTriggerEvents } from './useTriggerEvents';
