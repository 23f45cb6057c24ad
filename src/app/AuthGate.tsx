import { MainAdaptiveShell } from '../navigation/MainAdaptiveShell';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ApiService } from '../services/api';
import { useNotifier } from '../services/useNotifier';
import { guardedStartPage, landingPageFor } from './landing';
import { startPath } from './startRoute';

/** Signed out: the sign-in screen. Signed in: the shell on the landing page of the user's role. */
export function AuthGate() {
  const api = ApiService.instance;
  useNotifier(api);
  if (!api.isAuthenticated) return <LoginScreen />;
  const landing = guardedStartPage(startPath, true, api.userRole) ?? landingPageFor(api.userRole);
  return <MainAdaptiveShell initialIndex={landing} />;
}
