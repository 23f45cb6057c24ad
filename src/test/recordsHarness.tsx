// Renders a records page as the shell shows it: at a page width, with the snack-bar host.
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { demoServer } from '../../demo/node';
import { PageWidthContext } from '../navigation/pageWidth';
import { SnackbarHost } from '../ui/snackbars';
import { snackBars } from '../ui/snackbarQueue';

export function renderAt(page: ReactElement, width: number) {
  snackBars.clear();
  return render(
    <PageWidthContext.Provider value={width}>
      {page}
      <SnackbarHost />
    </PageWidthContext.Provider>,
  );
}

/** Serves the given lists from a read endpoint one answer after another; the last repeats. */
export function serveLists(path: string, key: string, answers: unknown[][]) {
  let call = 0;
  demoServer.use(
    http.get(`*/api${path}`, () => {
      const list = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return HttpResponse.json({ ok: true, [key]: list });
    }),
  );
}
