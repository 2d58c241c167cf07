export { ProviderModel } from './ProviderModel';
