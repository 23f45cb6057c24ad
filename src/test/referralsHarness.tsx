// Renders a referral page as the app shows it: at a page width, with pushed pages and snack bars.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageStackHost } from '../navigation/PageStackHost';
import { pageStack } from '../navigation/pageStack';
import { PageWidthContext } from '../navigation/pageWidth';
import { SnackbarHost } from '../ui/snackbars';
import { snackBars } from '../ui/snackbarQueue';

export function renderPage(page: ReactElement, width = 390) {
  pageStack.popToRoot();
  snackBars.clear();
  return render(
    <PageWidthContext.Provider value={width}>
      <PageStackHost root={page} />
      <SnackbarHost />
    </PageWidthContext.Provider>,
  );
}
