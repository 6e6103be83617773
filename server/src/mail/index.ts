export * from './mailer';
export * from './otpMail';
