export * from './codeMisses';
export * from './credentials';
export * from './otpCodes';
export * from './passwords';
export * from './rateLimiter';
export * from './resetGrants';
export * from './sessions';
export * from './users';
