import type { LanguageCode } from '../../../../i18n/types';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import { storageSaveFailed } from './guidesTexts';

/** Tells the patient that the device's store refused a change, so it is not kept. */
export function showSaveFailed(language: LanguageCode, testIdPrefix: string): void {
  showSnackBar({
    message: storageSaveFailed[language],
    color: SnackColors.failure,
    testId: `${testIdPrefix}_storage_failed_snackbar`,
  });
}
