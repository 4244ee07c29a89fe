export { eventBus, EventBus } from './event_bus';
export type { EventType } from './event_bus';
export * from './events';
