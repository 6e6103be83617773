export * from './facebookVerifier';
export * from './identity';
export * from './jwtVerifier';
