// The SDK is a port of the platform; the ads feature speaks to it through these types.
export type * from '../platform/adsSdk';
