export { ProviderModel } from './ProviderModel';
export { SharedPreferencesHelper } from './SharedPreferencesHelper';
export { TextController } from './TextController';
