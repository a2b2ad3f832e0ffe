/** The utility module: every shared small function under one import; topic files hold the code. */
export * from './dates';
export * from './device';
export * from './platformFacts';
export * from './records';
export * from './text';
export * from './validation';
