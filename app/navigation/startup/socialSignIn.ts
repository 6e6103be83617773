import { settings } from '../../config';
import { socialAuth } from '../../services';

/** Google Sign-In is set up once, before any screen, so both entry screens can use it. */
export function configureSocialSignIn(): void {
  socialAuth.google.configure({ webClientId: settings.GOOGLE_WEB_CLIENT_ID });
}
