export * from './ports';
export { MessageCenter, type Message } from './messages';
export { LocalStoragePreferenceStore, MemoryPreferenceStore } from './preferences';
export { shuffleInPlace, randomOpaqueColor, readableOnWhiteText } from './random';
export { formatDate } from './date';
