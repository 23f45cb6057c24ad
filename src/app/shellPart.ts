import { importPart } from '../platform/partImport';
import { LanguageService } from '../services/LanguageService';
import { lazyPart } from '../ui/lazyPart';

// The shell is its own chunk, so the sign-in screen paints without it; it comes with the Somali core texts.
export const MainAdaptiveShell = lazyPart(async (attempt) => {
  const [shell] = await Promise.all([
    importPart(() => import('../navigation/MainAdaptiveShell'), attempt),
    LanguageService.instance.loadCoreTexts(attempt),
  ]);
  return shell.MainAdaptiveShell;
});
