export * from './topics';
export * from './receiving';
export { AuthorizationStatus } from './types';
