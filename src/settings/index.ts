export { SettingsStore, type Settings, type StoredSettings } from './SettingsStore';
export { colorSchemeOf, markRoot } from './rootMarks';
export { useShowExplanations } from './hooks';
