import { LanguageService } from '../services/LanguageService';
import { guardedStartPage, landingPageFor } from '../navigation/landing';
import { startPath } from './startRoute';

// The landing pages a restored session can open on, by page index.
const landingLoaders: Record<number, () => Promise<unknown>> = {
  0: () => import('../screens/home/HomeScreen'),
  5: () => import('../screens/account/ProfileScreen'),
  11: () => import('../screens/referrals/ClinicianReferralsScreen'),
};

/**
 * Once a stored session is found, the shell's chunk, the landing page's and the Somali core texts are
 * fetched together, before the first render asks for them one after the other.
 */
export function preloadSignedInShell(role: string | null): void {
  const landing = guardedStartPage(startPath, true, role) ?? landingPageFor(role);
  const chunks = [
    import('../navigation/MainAdaptiveShell'),
    LanguageService.instance.loadCoreTexts(),
    landingLoaders[landing]?.(),
  ];
  // A chunk that fails here is fetched again, and its failure shown, when the shell asks for it.
  for (const chunk of chunks) chunk?.catch(() => undefined);
}
