export * from './routeNames';
export { TrainingStore } from './TrainingStore';
export { decodeTraining, encodeTraining, physicalReadiness, TRAINING_KEY, type StoredTraining, type Training } from './training';
export { PhysicalReadinessList } from './PhysicalReadiness';
